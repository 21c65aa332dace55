/*
 * Shows one contract taken from the route's params and offers three ways on: the chat, the
 * wishlist and the application form. The params are taken over once at mounting, and the profile
 * to apply with, the wishlist state and the texts derive from them without a request. The wishlist
 * toggle is the one server call made here; on success it moves to the contracts list. Applying
 * sends nothing itself but hands the contract and the chosen profile to the next screen.
 */
import FontAwesome from '@/resources/icons/FontAwesome';
import Ionicons from '@/resources/icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/postedContracts';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { ContractBand } from './ShowContract/ContractBand';
import { applyingProfile, inWishlist, postedAt, type ItemData, type ProviderData } from './ShowContract/contractViewRules';

export interface ShowContractParams {
  item_data?: ItemData;
  current_user_id?: number | string;
  provider_name?: string;
  services_name?: string;
  subString?: string;
  provider_data?: ProviderData[];
  contract_data?: unknown;
}

/**
 * Turns loosely typed values into something a Text can hold: 350000 gives "350000", 0 gives "0",
 * while undefined, null or an object gives the empty text. An object passed straight to a Text
 * would make React throw.
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A posted contract seen by a provider: chat with its owner, keep it in the wishlist, apply. */
export default function ShowContract({ route }: { route: { params?: ShowContractParams } }) {
  // The initialiser runs once per mounting, so later changes of the route's params do not reach
  // this screen. The profile id below is fixed in the same way.
  const [params] = useState(() => route.params ?? {});
  const item = params.item_data;
  const [providerId] = useState(() => applyingProfile(params.provider_data, item?.service));
  // Derived from the params, not kept as state, so a successful toggle does not flip the icon
  // here.
  const wished = inWishlist(item, params.current_user_id);

  const toggleWishlist = async () => {
    try {
      // The third argument is the state before the press: true when the contract is already in the
      // wishlist. A missing id goes out as the empty text.
      const answer = await ContractsApi.CreateContractWishlist(item?.id ?? '', params.current_user_id ?? '', wished);
      if (answer.status !== 200) return;
      // Reached after a 200 only; another status ends above without a move or a message, and a
      // thrown error goes to reportFailure.
      NavigationService.push('AllContracts');
      DropDownHolder.dropDown?.alertWithType('success', '', 'Wishlist updated', '', 1000);
    } catch (failure) {
      reportFailure(failure);
    }
  };

  // With no profile of the contract's service, provider_id is the empty text and the form still
  // opens; applicationMissing counts such an application as incomplete.
  const apply = () =>
    NavigationService.push('ApplyContract', {
      services_name: params.services_name,
      provider_name: params.provider_name,
      provider_data: params.provider_data,
      contract_data: params.contract_data,
      item_data: item,
      provider_id: providerId,
    });

  // The name falls back with ||, so an empty name also becomes "Unnamed Provider".
  return (
    <ScreenFrame scrollDisable={false}>
      <ContractBand name={params.provider_name || 'Unnamed Provider'} services={params.subString ?? ''} />
      <View style={styles.card} testID="show-contract-card">
        <Text style={styles.title}>{shown(item?.Title)}</Text>
        <Text style={styles.label}>Description:</Text>
        <Text style={styles.text}>{shown(item?.Description)}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>Budget</Text>
          <Text style={styles.text} testID="show-contract-budget">
            {shown(item?.budget)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Posted At</Text>
          <Text style={styles.text} testID="show-contract-posted">
            {postedAt(item?.createdAt)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Name</Text>
          <Text style={styles.text} testID="show-contract-owner">
            {item?.userName || 'User'}
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        <Pressable style={styles.option} onPress={() => NavigationService.navigate('ChatProvider', { id: item?.chat_user_id, name: item?.userName })} testID="show-contract-chat">
          <Ionicons name="chatbubbles" size={20} color="#2F4686" />
          <Text style={styles.optionText}>Chat</Text>
        </Pressable>
        <Pressable style={styles.option} onPress={() => void toggleWishlist()} testID="show-contract-wishlist">
          <FontAwesome name={wished ? 'bookmark' : 'bookmark-o'} size={20} color="#2F4686" testID={wished ? 'wishlist-filled' : 'wishlist-outlined'} />
          <Text style={styles.optionText}>{wished ? 'Remove from Wishlist' : 'Add to Wishlist'}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.apply} onPress={apply} testID="show-contract-apply">
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 14, borderRadius: 10, backgroundColor: '#fff', elevation: 2 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  label: { fontWeight: 'bold', color: '#000' },
  text: { color: '#333', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { marginLeft: 10, color: '#000' },
  apply: { margin: 10, height: 44, borderRadius: 6, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center' },
  applyText: { color: '#fff', fontWeight: 'bold' },
});
