/*
 * Loads the contract and its agreements for one notification, shows a card for the viewer's role
 * and runs the upload or reuse of an agreement. The load is sequential: user id and contract
 * details first, then the agreement data. Its results live in component state, from which
 * `cardKind` picks the card and thereby the dialog the button opens. Both dialogs share one chosen
 * file and the same `choose` and `upload` handlers. A completed upload or reuse pushes the
 * contracts screen.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/contractNotification';
import { webAddress } from '@/base/urlSchemes';
import { getValue, StorageKeys } from '@/base/session';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { pickAgreementPdf, type PickedPdf } from '../commons/pickAgreementPdf';
import { openDocument } from '../Milestone/openDocument';
import { ServiceContractDialog } from '../Notifications/ServiceContractDialog';
import { agreementData, cardKind, notifiedContract, uploadDone, type NotifiedContract } from './ContractNotification/contractNotificationRules';
import { OwnerAgreementDialog } from './ContractNotification/OwnerAgreementDialog';

/**
 * Either id may be absent; the requests then receive an empty string in its place.
 */
interface Params {
  notifyId?: number | string;
  contractId?: number | string;
}

/**
 * Shown when the server answers normally but `uploadDone` does not accept the response value, for
 * a new file as well as for a reused one.
 */
const ALREADY = 'You have already uploaded agreement file!';
const alert = (type: 'error' | 'success', message: string) => DropDownHolder.dropDown?.alertWithType(type, '', message, '', 2000);

/** The agreement step a contract notification points to: the provider sends the service agreement, the owner returns it signed. */
export default function ContractNotification({ route }: { route: { params?: Params } }) {
  // Keeps the params of the first render, so the load's dependency never changes and a later
  // change of the route params does not reload the screen.
  const [params] = useState(() => route.params ?? {});
  const [userId, setUserId] = useState<string | undefined>(undefined);
  // Starts from the same mapping applied to undefined, so the render can read its fields before
  // anything has loaded.
  const [contract, setContract] = useState<NotifiedContract>(() => notifiedContract(undefined));
  // Kept as unknown because it comes straight from the answer; `viewAgreement` checks it before
  // use.
  const [pdfUrl, setPdfUrl] = useState<unknown>(null);
  const [agreements, setAgreements] = useState<{ id: number }[]>([]);
  // Shared by the provider and owner dialogs. It is kept after a failed upload, so the user can
  // try again without choosing once more.
  const [file, setFile] = useState<PickedPdf | undefined>(undefined);
  const [providerDialog, setProviderDialog] = useState(false);
  const [ownerDialog, setOwnerDialog] = useState(false);
  // Tells the provider dialog which pane to show: the upload form or the list of earlier
  // agreements.
  const [earlierPage, setEarlierPage] = useState(false);
  // Errors are not caught here: a rejected request ends the load and surfaces through `failed`,
  // with `retry` to run it again.
  const { loading, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      const stored = await getValue(StorageKeys.currentUserId);
      const details = await ContractsApi.fetchRequestNotification(params.notifyId ?? '', params.contractId ?? '');
      // Checked after the awaited requests, so that a run which is no longer current does not
      // overwrite state.
      if (!live()) return;
      setUserId(stored);
      // Stored before the agreements are requested, so a failure of the second request still
      // leaves the contract on the card, next to the retry notice.
      setContract(notifiedContract(details.data));
      const agreement = agreementData((await ContractsApi.fetchProviderAgreement(params.notifyId ?? '', params.contractId ?? '')).data);
      if (!live()) return;
      setPdfUrl(agreement.pdfUrl);
      setAgreements(agreement.agreements);
    },
    [params],
  );

  // An empty result leaves the earlier choice in place; only a picked PDF replaces it.
  const choose = async () => {
    const chosen = await pickAgreementPdf();
    if (chosen) setFile(chosen);
  };

  // Serves both roles, which is why it closes both dialogs. They close before the file check, so
  // after 'Please upload pdf!' the user has to open the dialog again.
  const upload = async () => {
    setProviderDialog(false);
    setOwnerDialog(false);
    if (!file) {
      alert('error', 'Please upload pdf!');
      return;
    }
    try {
      // Takes the contract id from the notification's params, unlike `reuse`, which takes it from
      // the loaded details. With 723 in the params and 724 in the details, this call sends 723.
      const answer = await ContractsApi.UploadUserContractPdfFile(contract.providerId ?? '', params.contractId ?? '', file.base64);
      // A duplicate arrives as a successful answer, not as an exception: response 0 ends here with
      // the alert, and the success message and navigation are skipped.
      if (!uploadDone(answer.data?.response)) return void alert('error', ALREADY);
      alert('success', 'Agreement uploaded successfully');
      NavigationService.push('UserContracts');
    } catch (failure) {
      reportFailure(failure);
    }
  };

  // Sends the id of an earlier document instead of file content, so no chosen file is needed;
  // success moves on without a message of its own.
  const reuse = async (documentId: number) => {
    setProviderDialog(false);
    try {
      const answer = await ContractsApi.UploadUserPrevPdfFile(contract.contractId ?? '', contract.providerId ?? '', documentId);
      if (!uploadDone(answer.data?.response)) return void alert('error', ALREADY);
      NavigationService.push('UserContracts');
    } catch (failure) {
      reportFailure(failure);
    }
  };

  // Passes on the checked link rather than the raw value; when `webAddress` yields nothing, as for
  // a `javascript:` address or the initial null, the user gets an alert and nothing opens.
  const viewAgreement = () => {
    const link = webAddress(pdfUrl);
    if (!link) return void DropDownHolder.dropDown?.alertWithType('error', 'Error', 'The agreement cannot be opened.', '', 2000);
    openDocument(link);
  };

  // Recomputed on each render from the contract and the stored user id. 'empty' draws neither
  // details nor button, so no dialog can be opened from it; 'owner' leads to the owner dialog, and
  // every other kind to the provider card and dialog.
  const kind = cardKind(contract, userId);
  return (
    <ScreenFrame>
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.card} testID="contract-card">
          {failed ? <LoadFailed what="contract" onRetry={retry} /> : null}
          {kind === 'empty' ? null : (
            <>
              <View style={styles.row}>
                <Image source={ImageCatalog.userImage} style={styles.avatar} />
                {kind === 'owner' ? (
                  <View style={styles.lines} testID="contract-card-owner">
                    <Text style={styles.line}>{`Title: ${contract.title}`}</Text>
                    <Text style={styles.line}>{`Description: ${contract.description}`}</Text>
                    <Text style={styles.line}>{`Client name: ${contract.clientName}`}</Text>
                    <Text style={styles.line}>{`Phone number: ${contract.clientPhone}`}</Text>
                  </View>
                ) : (
                  <View style={styles.lines} testID="contract-card-provider">
                    <Text style={styles.line}>
                      <Text style={styles.bold}>Phone number:</Text>
                      {` ${contract.clientPhone}`}
                    </Text>
                    <Text style={styles.line}>
                      <Text style={styles.bold}>Description:</Text>
                      {` ${contract.description}`}
                    </Text>
                  </View>
                )}
              </View>
              <Pressable style={styles.button} onPress={() => (kind === 'owner' ? setOwnerDialog(true) : setProviderDialog(true))} testID="contract-upload-agreement">
                <Text style={styles.buttonText}>Upload agreement</Text>
              </Pressable>
            </>
          )}
        </View>
      )}
      <ServiceContractDialog
        visible={providerDialog}
        viewAgreement={earlierPage}
        file={file}
        agreements={agreements}
        onClose={() => setProviderDialog(false)}
        onPane={setEarlierPage}
        onChoose={() => void choose()}
        onUpload={() => void upload()}
        onPrevious={(id) => void reuse(id)}
      />
      <OwnerAgreementDialog
        visible={ownerDialog}
        file={file}
        onClose={() => setOwnerDialog(false)}
        onView={viewAgreement}
        onChoose={() => void choose()}
        onUpload={() => void upload()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 14, borderRadius: 10, backgroundColor: '#fff', elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  lines: { flex: 1, marginLeft: 12 },
  line: { color: '#000', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 14, height: 42, borderRadius: 6, backgroundColor: '#2F4686', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
