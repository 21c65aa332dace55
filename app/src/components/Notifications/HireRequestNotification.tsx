/*
 * Shows the hire requests a user has received and lets a provider answer them. On mounting it
 * reads the stored provider status and the list together, and both reach the state in one step.
 * Pressing "View & Accept" records the row as the target and opens the contract dialog; the two
 * upload paths then use that target, close the dialog and reload the rows. Rejecting instead
 * pushes a new copy of the screen, which loads its own list. Failures are reported as alerts and
 * leave the rows already shown in place.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/discovery';
import * as HireRequestsApi from '@/api/HireRequestsApi';
import * as OrdersApi from '@/api/orders/shared';
import { getValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { pickAgreementPdf } from '../commons/pickAgreementPdf';
import { inboxEntries, rowButtons, sentence, type HireInboxEntry, type InboxButton } from './hireInbox';
import { ServiceContractDialog, type ChosenFile } from './ServiceContractDialog';

/** The provider's hire requests: reject one, or attach a service agreement and go on to its milestone plan. */
export default function HireRequestNotification() {
  const { t } = useTextLookup();
  // Holds the stored text, not a boolean, so the checks compare it with "true"; undefined and
  // "false" both show the plain notice.
  const [isProvider, setIsProvider] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [rows, setRows] = useState<HireInboxEntry[]>([]);
  const [dialog, setDialog] = useState(false);
  const [viewAgreement, setViewAgreement] = useState(false);
  // The row the dialog is working for. The dialog passes back only a file or an agreement id, so
  // the uploads take their provider and request ids from here.
  const [target, setTarget] = useState<{ providerId: number; requestId: number } | undefined>(undefined);
  const [file, setFile] = useState<ChosenFile | undefined>(undefined);
  const [uploadedPdf, setUploadedPdf] = useState<{ id: number }[]>([]);

  // Reports its own failure and answers undefined, so callers never need to catch. An empty array
  // is a successful answer with no requests and must stay distinct from undefined.
  const load = useCallback(async (): Promise<HireInboxEntry[] | undefined> => {
    try {
      return inboxEntries((await OrdersApi.FetchHireRequest()).data);
    } catch (failure) {
      reportFailure(failure);
      return undefined;
    }
  }, []);

  // The status is read before the list is requested, and both are handed on together, so rows are
  // never drawn before it is known which layout they need.
  const fetchInbox = useCallback(async () => ({ status: await getValue(StorageKeys.serviceProviderStatus), entries: await load() }), [load]);

  // Takes in a whole load, for the first one and for a retry. An empty array is truthy, so an
  // inbox with no requests does not count as failed.
  const showInbox = useCallback(({ status, entries }: { status: string | undefined; entries: HireInboxEntry[] | undefined }) => {
    setIsProvider(status);
    // A failed list keeps the rows shown; with none yet, the screen offers to load it again.
    setFailed(!entries);
    if (entries) setRows(entries);
    setLoading(false);
  }, []);

  useEffect(() => {
    // Each run of the effect has its own flag. If the screen unmounts while the load is under way,
    // the late answer is dropped and sets no state.
    let alive = true;
    void fetchInbox().then((inbox) => alive && showInbox(inbox));
    return () => {
      alive = false;
    };
  }, [fetchInbox, showInbox]);

  const reject = async (row: HireInboxEntry) => {
    const userId = await getValue(StorageKeys.currentUserId);
    // The loading flag is handed over, so the loader stands in for the list while the answer is
    // sent. The answer travels as the text "false", and without a successful reply nothing is
    // pushed.
    const answered = await withBusy(setLoading, () => HireRequestsApi.AcceptRejectRequests(String(row.id), userId, 'false'));
    if (answered) NavigationService.push('HireRequestNotification');
  };

  const openDialog = async (row: HireInboxEntry) => {
    // The target is set and the dialog shown before the request, so the dialog opens at once and
    // its agreements fill in when they arrive. A failed request is reported but leaves the dialog
    // open, where a new PDF can still be chosen.
    setTarget({ providerId: row.service_provider_id, requestId: row.id });
    setDialog(true);
    try {
      const answer = await ContractsApi.ContractStatus(row.service_provider_id, row.id);
      const agreements = (answer.data as { agreements?: { id: number }[] } | undefined)?.agreements;
      if (Array.isArray(agreements)) setUploadedPdf(agreements);
    } catch (failure) {
      reportFailure(failure);
    }
  };

  const choose = async () => {
    const chosen = await pickAgreementPdf();
    // No file means nothing was picked, so an earlier choice stays.
    if (chosen) setFile(chosen);
  };

  // Leaves the loading and failed flags alone, unlike showInbox: the rows stay visible during the
  // request, and a failure changes nothing on the screen but the alert.
  const reload = async () => {
    const entries = await load();
    if (entries) setRows(entries);
  };

  const upload = async () => {
    setDialog(false);
    // Without a chosen file or a target nothing is sent; the user gets an error alert, and the
    // dialog is already closed by then.
    if (!file || !target) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Please upload pdf!', '', 2000);
      return;
    }
    try {
      await ContractsApi.UploadPdfFile(target.providerId, target.requestId, file.base64);
      // Reached only when the upload succeeded. As load handles its own errors, the catch below
      // deals with a failed upload and not with a failed reload.
      await reload();
    } catch (failure) {
      reportFailure(failure);
    }
  };

  // Attaches an agreement uploaded earlier by its id, so no file is sent. The order is the same as
  // in upload: close, send, then reload so that the row gets its new buttons.
  const previous = async (id: number) => {
    setDialog(false);
    if (!target) return;
    try {
      await ContractsApi.UploadPrevPdfFile(target.providerId, target.requestId, id);
      await reload();
    } catch (failure) {
      reportFailure(failure);
    }
  };

  const press = (button: InboxButton, row: HireInboxEntry) => {
    if (button === 'reject') return void reject(row);
    // Both buttons lead to the same screen. For request 601 with agreement 902 the params are {
    // id: 601, sId: 902 }; sId is known only from the loaded row, which is why the list must be
    // reloaded after an attachment.
    if (button === 'viewDetails' || button === 'addMilestone') return NavigationService.push('CreateContractMilestone', { id: row.id, sId: row.sId });
    // "View & Accept" on a team-request row opens nothing.
    if (!row.team) void openDialog(row);
  };

  // The Record type makes the compiler demand a text for each kind of button, so a new kind cannot
  // be added without its label.
  const label: Record<InboxButton, string> = {
    viewDetails: t('milestone.viewDetails'),
    viewAccept: t('hireNotification.accept'),
    addMilestone: t('milestone.addMilestone'),
    reject: t('hireNotification.reject'),
  };

  // The failure panel needs both a failed load and no rows; with rows present they are drawn
  // whatever the flag says. Keys carry a prefix because team and request rows share the list: a
  // team row and a request row with id 5 become t5 and r5. The dialog sits outside the loading
  // branch, so it stays mounted while the list is replaced by the loader.
  return (
    <ScreenFrame showBack showDrawing="Hire Requests">
      {loading ? (
        <Loader />
      ) : (
        <ScrollView style={styles.page} testID="hire-inbox">
          {failed && rows.length === 0 ? (
            <LoadFailed
              what="list of hire requests"
              onRetry={() => {
                setLoading(true);
                void fetchInbox().then(showInbox);
              }}
            />
          ) : rows.length === 0 ? (
            <Text style={styles.none}>{t('hireNotification.noRequest')}</Text>
          ) : (
            rows.map((row) => (
              <View key={`${row.team ? 't' : 'r'}${row.id}`} style={styles.card} testID={`inbox-${row.team ? 'team' : 'request'}-${row.id}`}>
                {isProvider === 'true' ? (
                  <>
                    <View style={styles.line}>
                      {row.team ? null : <Feather name="bell" size={18} color="#ff712f" />}
                      <Text style={styles.text}>{sentence(row, t('hireNotification.receivedRequest'), t('hireNotification.from'))}</Text>
                    </View>
                    <View style={styles.buttons}>
                      {rowButtons(row, isProvider).map((b) => (
                        <Pressable key={b} style={[styles.button, b === 'reject' && styles.reject]} onPress={() => press(b, row)} testID={`inbox-${b}-${row.id}`}>
                          <Text style={styles.buttonText}>{label[b]}</Text>
                        </Pressable>
                      ))}
                    </View>
                  </>
                ) : (
                  <Text style={styles.text}>{`${t('hireNotification.agreementShared1')}${row.name} ${t('hireNotification.agreementShared2')}`}</Text>
                )}
              </View>
            ))
          )}
        </ScrollView>
      )}
      <ServiceContractDialog
        visible={dialog}
        viewAgreement={viewAgreement}
        file={file}
        agreements={uploadedPdf}
        onClose={() => setDialog(false)}
        onPane={setViewAgreement}
        onChoose={() => void choose()}
        onUpload={() => void upload()}
        onPrevious={(id) => void previous(id)}
      />
    </ScreenFrame>
  );
}

/**
 * The reject style sets only a background; it comes after button in the style array and so
 * overrides the blue while keeping the shape.
 */
const styles = StyleSheet.create({
  page: { padding: 8 },
  none: { textAlign: 'center', margin: 24, color: '#000' },
  card: { margin: 6, padding: 12, borderRadius: 10, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 6, color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: '#2F4686' },
  reject: { backgroundColor: '#DD0017' },
  buttonText: { color: '#fff' },
});
