/*
 * Draws one folder's documents as cards and holds the two dialogs that belong to them, one for a
 * rejection's comment and one to confirm a delete. The useFolder hook owns the rows and the
 * requests; this component passes its functions to the cards through a host object. The loader
 * replaces the list during a load, and the retry notice appears when a load failed with no rows to
 * show.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { LoadFailed } from '../commons/LoadFailed';
import { MessageDialog, sheetStyles } from './DrawingCategory/Sheets';
import { FolderDocCard, type FolderCardHost } from './SubCategory/FolderDocCard';
import { useFolder, type SubCategoryParams } from './SubCategory/useFolder';

/** The documents of one folder of a drawing category, reviewed through the viewers. */
export default function SubCategory({ route }: { route: { params?: SubCategoryParams } }) {
  // Keeps the params of the first render. The hook loads once when shown, so the ids used for
  // later reloads, reviews and deletes stay those of the folder on screen.
  const [params] = useState<SubCategoryParams>(() => route.params ?? {});
  const f = useFolder(params);
  const [msg, setMsg] = useState<string | null>(null);
  // The document waiting for an answer in the delete dialog. It is set before the dialog opens and
  // cleared by either button.
  const [selected, setSelected] = useState<{ layoutId: number; url: string | null | undefined }>();
  const [removeLayoutModal, setRemoveLayoutModal] = useState(false);

  // Cards call back through this object and change no rows themselves. A delete mark merely opens
  // the dialog; the request waits for "YES".
  const host: FolderCardHost = {
    viewer: f.viewer,
    open: (e, i) => void f.navigateToPage(e, i),
    onDelete: (target) => {
      setSelected({ layoutId: target.selectedLayout, url: target.selectedUrl });
      setRemoveLayoutModal(true);
    },
    onComment: setMsg,
    onCommentChange: f.changeTextInput,
    onCommentSave: (id, text, before) => void f.callApi(id, text, before),
  };

  return (
    <ScreenFrame showBack showDrawing={params.name}>
      {f.loading ? (
        <Loader />
      ) : f.notLoaded ? (
        <LoadFailed what="list of drawings" onRetry={() => void f.reload()} />
      ) : (
        <ScrollView testID="folder-list">
          {f.rows.map((e, i) => (
            <FolderDocCard key={e.layout?.id ?? `new-${i}`} e={e} index={i} host={host} />
          ))}
          {f.noImage ? <Text style={styles.empty}>No Drawings Available</Text> : null}
        </ScrollView>
      )}
      <MessageDialog message={msg} onClose={() => setMsg(null)} />
      <ModalCard visible={removeLayoutModal} onClose={() => setRemoveLayoutModal(false)} testID="folder-delete-dialog">
        <Text style={styles.title}>Confirmation</Text>
        <Text style={styles.text}>Are you sure you want to delete drawing?</Text>
        <View style={styles.answers}>
          <Pressable
            style={[sheetStyles.button, sheetStyles.plain]}
            onPress={() => {
              setRemoveLayoutModal(false);
              setSelected(undefined);
            }}
            testID="folder-delete-no"
          >
            <Text style={[sheetStyles.buttonText, sheetStyles.plainText]}>No</Text>
          </Pressable>
          <Pressable
            style={sheetStyles.button}
            onPress={() => {
              // The dialog closes and the selection is cleared before the request starts. Once
              // that is rendered, a further tap finds no target and deletes nothing.
              setRemoveLayoutModal(false);
              const chosen = selected;
              setSelected(undefined);
              if (chosen) void f.RemoveLayout(chosen);
            }}
            testID="folder-delete-yes"
          >
            <Text style={sheetStyles.buttonText}>YES</Text>
          </Pressable>
        </View>
      </ModalCard>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: '#777', marginTop: 30 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '#000' },
  text: { fontSize: 14, textAlign: 'center', color: '#000', marginVertical: 8 },
  answers: { flexDirection: 'row', justifyContent: 'center' },
});
