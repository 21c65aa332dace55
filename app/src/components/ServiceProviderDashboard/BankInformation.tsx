/*
 * Loads the user's bank details into an editable form, checks them on Save and sends them as a new
 * account or as an update. Whether an account was loaded before decides between the two. The QR is
 * held in one state value that may be empty, a freshly picked file or the address of a stored
 * picture, and storedQr singles out the address. After a successful save or delete the details are
 * read again, so the form takes over what the server holds.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as AccountApi from '@/api/account/homes';
import { settings } from '@/config/settings';
import { showDialog } from '@/platform/dialog';
import { FileTypes, pickDocuments, readBase64 } from '@/platform/documentPicker';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { checkBank, qrValueOf, storedQr, type BankForm, type QrValue } from './bankRules';

/**
 * Empty strings, not undefined, keep the text inputs controlled from the first render. The object
 * is shared, so changes go through copies, as the inputs' onChangeText does.
 */
const EMPTY: BankForm = { bank_name: '', account_number: '', confirm_account_number: '', ifsc_code: '', account_holder_name: '' };

/**
 * The order here is the order on the screen. The first entry is the form key and also the end of
 * the input's test ID; the second is the key of the label text.
 */
const FIELDS: [keyof BankForm, string][] = [
  ['bank_name', 'Bank.BankName'],
  ['account_number', 'Bank.AccountNumber'],
  ['confirm_account_number', 'Bank.ConfirmAccountNumber'],
  ['ifsc_code', 'Bank.IFSCCode'],
  ['account_holder_name', 'Bank.AccountHolderName'],
];

/** The user's bank account and payment QR picture, which clients see when they pay. */
export default function BankInformation() {
  const { t } = useTextLookup();
  const [form, setForm] = useState<BankForm>(EMPTY);
  // '' means no QR, an object with uri and filename is a pick not sent yet, and a string that
  // storedQr accepts is the stored picture's address.
  const [qr, setQr] = useState<QrValue>('');
  // The account as last read from the server. While it is null, save creates an account;
  // afterwards it updates.
  const [stored, setStored] = useState<AccountApi.BankInfo | null>(null);
  // Starts true so that the empty form is not shown, and cannot be saved, before the first answer.
  const [loading, setLoading] = useState(true);
  // The account could not be read: no empty form stands for it (a save would make a second account).
  const [failed, setFailed] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const closeConfirmation = useCallback(() => setConfirmation(false), []);
  const [pictureLoading, setPictureLoading] = useState(true);

  // Serves the first load, the retry and the refresh after a save or delete. An answer without
  // bank_info leaves the form untouched and is no failure: a new user then gets the empty form.
  // With no dependencies the function keeps its identity, so the effect below runs it just once on
  // mount.
  const loadDetails = useCallback(async () => {
    try {
      const info = (await AccountApi.UserAccountDetails()).data?.bank_info;
      if (info) {
        setStored(info);
        // Missing or null fields become '' because the inputs and the checks work on strings.
        setForm({
          bank_name: info.bank_name ?? '',
          account_number: info.account_number ?? '',
          confirm_account_number: info.confirm_account_number ?? '',
          account_holder_name: info.account_holder_name ?? '',
          ifsc_code: info.ifsc_code ?? '',
        });
        setQr(qrValueOf(info.qr_code));
        setPictureLoading(true);
      }
      setFailed(false);
    } catch (failure) {
      setFailed(true);
      reportFailure(failure);
    } finally {
      setLoading(false);
    }
  }, []);

  // An effect may return nothing but a cleanup function, so the async call sits in an inner
  // function whose promise is dropped.
  useEffect(() => {
    (async () => {
      await loadDetails();
    })();
  }, [loadDetails]);

  // A failed check shows its message and sends nothing. Otherwise the loader replaces the form,
  // which keeps Save from being pressed again during the request. The typed values live in this
  // component's state, so they are still there when the form returns.
  const save = async () => {
    const problem = checkBank(form);
    if (problem) {
      showDialog(problem);
      return;
    }
    setLoading(true);
    // The order must match the parameters of both API calls and differs from the order on screen:
    // the holder's name comes second. As a const tuple, the list can be spread into either call
    // with its types kept.
    const values = [form.bank_name, form.account_holder_name, form.account_number, form.confirm_account_number, form.ifsc_code, qr] as const;
    try {
      if (stored) await AccountApi.UpdateUserAccount(...values);
      else await AccountApi.CreateUserAccount(...values);
    } catch (failure) {
      // The form stays as typed.
      setLoading(false);
      reportFailure(failure);
      return;
    }
    setLoading(false);
    // Not awaited: loadDetails catches and reports its own failures, and the form stays visible
    // while it runs.
    void loadDetails();
  };

  // Puts the pick into state alone; nothing is uploaded until Save. Cancelling, or a file that
  // cannot be read, leaves the earlier QR value in place.
  const chooseFile = async () => {
    try {
      const picked = await pickDocuments({ types: FileTypes.pdfOrPicture });
      const file = picked.files[0];
      if (picked.canceled || !file) return;
      const uri = await readBase64(file, { maxBytes: settings.maxFileBytes });
      setQr({ uri, filename: file.name || file.uri.split('/').pop() || 'qr' });
    } catch (failure) {
      // The error is recognised by its name, so the size message depends on that exact string;
      // other failures get the general message.
      reportFailure(failure, { message: failure instanceof Error && failure.name === 'FileTooLargeError' ? 'The file is too large.' : 'The file could not be read.' });
    }
  };

  // Only a stored picture can be deleted, since the request needs its address. If the request
  // fails, the QR stays as it was; if it succeeds, the new value comes from the reload and is not
  // cleared by hand.
  const deleteQr = async () => {
    setConfirmation(false);
    const address = storedQr(qr);
    if (!address) return;
    try {
      await AccountApi.DeleteUserQrCode(address);
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    void loadDetails();
  };

  // Worked out on each render from the QR value. A new pick over a stored picture makes it falsy,
  // so the picture gives way to "Added 1 file".
  const address = storedQr(qr);

  // The retry view shows only if no account was ever loaded. When a later refresh fails, stored is
  // still set, so the form stays with its values.
  return (
    <ScreenFrame showBack showDrawing={t('Bank.BankInformation')}>
      {loading ? (
        <Loader />
      ) : failed && !stored ? (
        <LoadFailed
          what="bank details"
          onRetry={() => {
            // Set first, so the loader takes the place of the failure message; loadDetails itself
            // only ever switches loading off.
            setLoading(true);
            void loadDetails();
          }}
        />
      ) : (
        <View style={styles.form} testID="bank-form">
          {FIELDS.map(([key, label]) => (
            <View key={key}>
              <Text style={styles.label}>
                {t(label)}
                <Text style={styles.required}> *</Text>
              </Text>
              <TextInput style={styles.input} value={form[key]} onChangeText={(text) => setForm((f) => ({ ...f, [key]: text }))} testID={`bank-${key}`} />
            </View>
          ))}
          <View style={styles.qrRow}>
            <Text style={styles.bold}>Upload QR COde</Text>
            <Pressable style={styles.choose} onPress={() => void chooseFile()} testID="bank-choose-file">
              <Text style={styles.chooseText}>{t('Bank.ChooseFile')}</Text>
            </Pressable>
          </View>
          {address ? (
            <View testID="bank-qr">
              <View style={styles.qrRow}>
                <Text>QR Code</Text>
                <Pressable onPress={() => setConfirmation(true)} accessibilityLabel="Delete QR code" testID="bank-qr-delete">
                  <Feather name="trash-2" size={20} color="#DD0017" />
                </Pressable>
              </View>
              <View>
                <Image
                  source={{ uri: address }}
                  style={styles.picture}
                  resizeMode="contain"
                  onLoadEnd={() => setPictureLoading(false)}
                  onError={() => setPictureLoading(false)}
                  testID="bank-qr-picture"
                />
                {pictureLoading ? <ActivityIndicator size="large" color="#ff712f" style={styles.pictureSpinner} /> : null}
              </View>
            </View>
          ) : (
            <Text testID="bank-added">{`Added ${qr ? 1 : 0} file`}</Text>
          )}
          <Pressable style={styles.save} onPress={() => void save()} testID="bank-save">
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
      )}
      <ModalCard visible={confirmation} onClose={closeConfirmation} placement="bottom" closeOnSwipeDown testID="bank-qr-confirm">
        <Text style={styles.dialogTitle}>Confirmation</Text>
        <Text style={styles.dialogText}>Are you sure you want to delete QRCode ?</Text>
        <View style={styles.dialogButtons}>
          <Pressable style={[styles.dialogButton, styles.yes]} onPress={() => void deleteQr()} testID="bank-qr-yes">
            <Text style={styles.saveText}>YES</Text>
          </Pressable>
          <Pressable style={[styles.dialogButton, styles.cancel]} onPress={() => setConfirmation(false)} testID="bank-qr-cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </ModalCard>
    </ScreenFrame>
  );
}

/**
 * The spinner is positioned absolutely so that it lies over the picture without taking space. Its
 * top of 100 puts it near the middle of the 240 high picture; if that height changes, this value
 * should follow.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  label: { fontSize: 14, color: '#000', marginTop: 12, marginBottom: 6 },
  required: { color: 'red' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, fontSize: 14, color: '#000', backgroundColor: '#fff' },
  qrRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  bold: { fontWeight: 'bold', color: '#000' },
  choose: { borderWidth: 1, borderColor: '#ff712f', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  chooseText: { color: '#ff712f', fontWeight: 'bold' },
  picture: { width: '100%', height: 240 },
  pictureSpinner: { position: 'absolute', alignSelf: 'center', top: 100 },
  save: { marginTop: 24, backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  saveText: { color: '#fff', fontWeight: 'bold' },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  dialogText: { fontSize: 15, color: '#333' },
  dialogButtons: { flexDirection: 'row', marginTop: 20 },
  dialogButton: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center', marginHorizontal: 6 },
  yes: { backgroundColor: '#ff712f' },
  cancel: { borderWidth: 1, borderColor: '#ff712f' },
  cancelText: { color: '#ff712f', fontWeight: 'bold' },
});
