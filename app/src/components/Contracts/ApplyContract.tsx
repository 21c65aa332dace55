/*
 * Collects a price, a description and one PDF, and sends them as an application to the contract
 * named in the route params. Choosing a file does two jobs: it copies the contract's id into the
 * form and reads the document into base64, so it has to happen before a submit can carry either.
 * Submit checks the fields, sends them, and on success clears the form state and opens the
 * contract list. Failures of the file and of the request are reported by separate helpers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { failureStatus } from '@/api/ApiError';
import * as JobsApi from '@/api/jobs/shared';
import { settings } from '@/config/settings';
import { FileTypes, pickDocuments, readBase64 } from '@/platform/documentPicker';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { reportPdfFailure } from '../commons/pickAgreementPdf';
import { ContractBand } from './ShowContract/ContractBand';
import { applicationMissing, type ItemData } from './ShowContract/contractViewRules';

/**
 * Everything is optional because the screen can be opened without params; the render and the id
 * fields then fall back to empty strings.
 */
interface Params {
  services_name?: string;
  provider_name?: string;
  item_data?: ItemData;
  provider_id?: number | string;
}

/**
 * Used both for an answer with a status other than 200 and for a thrown failure other than a 422.
 */
const FAILED = 'Application submission Failed.';

/** A provider's application to a posted contract: a quoted price, a description and a quotation PDF. */
export default function ApplyContract({ route }: { route: { params?: Params } }) {
  // Read once through the initializer, so later changes of the route's params do not alter a form
  // already being filled in.
  const [params] = useState(() => route.params ?? {});
  // Stays empty until Choose File is pressed, which is when chooseFile copies it from the params.
  const [contractId, setContractId] = useState('');
  // Only undefined becomes an empty string. A numeric id is turned into text, so 0 would become
  // "0" and not count as blank by truthiness.
  const [providerId, setProviderId] = useState(() => (params.provider_id === undefined ? '' : String(params.provider_id)));
  const [price, setPrice] = useState('');
  const [description, setDescription] = useState('');
  const [fileName, setFileName] = useState('');
  // Holds the content that is sent; fileName above is only what the row displays.
  const [file, setFile] = useState<{ base64: string; name: string } | undefined>(undefined);
  const [sending, setSending] = useState(false);

  const chooseFile = async () => {
    // Runs before the picker opens, so the id is set even when the pick is cancelled or refused.
    setContractId(params.item_data?.id === undefined ? '' : String(params.item_data.id));
    // A file refused after the pick (not a PDF, too large, unreadable) leaves the form with none, and says why.
    const refuse = (failure: unknown) => {
      setFileName('');
      setFile(undefined);
      reportPdfFailure(failure);
    };
    try {
      const picked = await pickDocuments({ types: FileTypes.pdf });
      const chosen = picked.files[0];
      // Cancelling returns before anything is touched, so a file chosen earlier stays in the form.
      if (picked.canceled) return;
      if (!chosen) {
        // With no usable file, only a pick that was actually refused clears the form and reports.
        // An empty pick with nothing refused changes nothing.
        if (picked.refused.length) refuse(new Error('not a PDF'));
        return;
      }
      // The read comes before both setters, so the name and content of a new file appear only once
      // it has been read within the size limit. If it throws, the catch below clears the earlier
      // file too.
      const base64 = await readBase64(chosen, { maxBytes: settings.agreementMaxBytes });
      setFileName(chosen.name);
      setFile({ base64, name: chosen.name });
      DropDownHolder.dropDown?.alertWithType('success', 'Agreement', 'file uploaded successfully', '', 1000);
    } catch (failure) {
      refuse(failure);
    }
  };

  const submit = async () => {
    // A press during a running send is dropped, so one application is not posted twice.
    if (sending) return;
    // Ids and typed fields are checked together. A blank id therefore gives the same "required
    // fields" alert as a blank price.
    if (applicationMissing({ contractId, providerId, price, description, file })) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Please fill required fields.', '', 1500);
      return;
    }
    setSending(true);
    try {
      // The arguments are positional, with the description before the price. Both are strings
      // here, so swapping them would still compile.
      const answer = await JobsApi.ApplicationApply(contractId, providerId, description, price, file?.base64);
      // An answer can arrive without throwing and still not be a success. Returning here keeps
      // what was typed, and the finally block still ends the sending state.
      if (answer.status !== 200) {
        DropDownHolder.dropDown?.alertWithType('error', 'Error', FAILED, '', 1500);
        return;
      }
      // Cleared before the list is pushed, because a push puts the new screen on top of this one
      // and leaves its state alive underneath.
      setContractId('');
      setProviderId('');
      setDescription('');
      setPrice('');
      setFile(undefined);
      NavigationService.push('AllContracts');
      DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Application was submitted successfully.', '', 1500);
    } catch (failure) {
      // A refused application says why; anything else is the product's own text.
      reportFailure(failure, failureStatus(failure) === 422 ? { ms: 1500 } : { message: FAILED, ms: 1500 });
    } finally {
      // Runs after success, a non-200 answer and a throw alike; otherwise the guard at the top of
      // submit would block further tries.
      setSending(false);
    }
  };

  return (
    <ScreenFrame scrollDisable>
      <ContractBand name={params.provider_name ?? ''} services={params.services_name ?? ''} />
      <View style={styles.card} testID="apply-card">
        <Text style={styles.heading}>Application</Text>
        <View style={styles.rule} />
        <Text style={styles.label}>Price Quoted</Text>
        <TextInput style={styles.input} keyboardType="numeric" placeholder="Ex. 18000" value={price} onChangeText={setPrice} testID="apply-price" />
        <Text style={styles.label}>Description</Text>
        <TextInput style={[styles.input, styles.multi]} multiline value={description} onChangeText={setDescription} testID="apply-description" />
        <Text style={styles.label}>Quotation</Text>
        <View style={styles.row}>
          <Pressable style={styles.choose} onPress={() => void chooseFile()} testID="apply-choose">
            <Text>Choose File</Text>
          </Pressable>
          <Text style={styles.fileName} numberOfLines={1} testID="apply-file-name">
            {fileName}
          </Text>
        </View>
      </View>
      <Pressable style={styles.submit} onPress={() => void submit()} testID="apply-submit">
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * In the file row, choose and fileName share the width at 1 to 2, and the name is cut to one line
 * so a long one cannot push the button.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 14, borderRadius: 10, backgroundColor: '#fff', elevation: 2 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 8 },
  label: { fontWeight: 'bold', color: '#000', marginTop: 8 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginTop: 4, color: '#000' },
  multi: { minHeight: 80, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  choose: { flex: 1, paddingVertical: 8, borderWidth: 1, borderColor: '#999', borderRadius: 4, alignItems: 'center' },
  fileName: { flex: 2, marginLeft: 8, color: '#555' },
  submit: { margin: 10, height: 44, borderRadius: 6, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontWeight: 'bold' },
});
