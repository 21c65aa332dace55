import { useState } from 'react';
import * as HighlightsApi from '@/api/highlights/homes';
import { showDialog } from '@/platform/dialog';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import type { AddToHighlightsDialogProps, SupplierChoice } from './AddToHighlightsDialog';

export interface AddToHighlightsTexts {
  /** Shown in the system alert when ADD finds no supplier chosen. */
  select: string;
  /** Shown for a 2xx answer other than 200 and 201. */
  already: string;
}

/** Whether an add's answer counts as done. */
export const isHighlightAdded = (status: number): boolean => status === 200 || status === 201;

/**
 * The add-to-highlights dialog's state and its ADD: the held file id, the chosen supplier and the
 * request. On success the alert, the push of the supplier's highlights 500 ms later and, 600 ms
 * after the push, the loader's end; these timers run on when the screen is left.
 */
export function useAddToHighlights(
  texts: AddToHighlightsTexts,
  setLoading: (loading: boolean) => void,
  beforeSuccess?: () => Promise<unknown>,
): { open: (fileId: number) => void; dialog: Omit<AddToHighlightsDialogProps, 'services'> } {
  const [visible, setVisible] = useState(false);
  const [fileId, setFileId] = useState<number | undefined>(undefined);
  const [chosen, setChosen] = useState<SupplierChoice | undefined>(undefined);

  const add = async () => {
    setVisible(false);
    setLoading(true);
    if (!chosen) {
      showDialog(texts.select);
      setLoading(false);
      return;
    }
    const supplier = chosen;
    let status: number;
    try {
      status = (await HighlightsApi.CreateHighlight(supplier.id, '', fileId ?? '', 'gallery')).status;
    } catch (failure) {
      reportFailure(failure, { ms: 1000 });
      setLoading(false);
      return;
    }
    if (!isHighlightAdded(status)) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', texts.already, '', 1000);
      setLoading(false);
      return;
    }
    await beforeSuccess?.();
    DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Highlight Uploaded Successfully.', '', 1000);
    setTimeout(() => {
      NavigationService.push('CurrentUserHighlights', { suppliers_id: supplier.id, supplier_name: supplier.name });
      setTimeout(() => {
        setLoading(false);
        setChosen(undefined);
      }, 600);
    }, 500);
  };

  return {
    open: (id) => {
      setFileId(id);
      setVisible(true);
    },
    dialog: {
      visible,
      chosen,
      onChoose: setChosen,
      onCancel: () => {
        setVisible(false);
        setChosen(undefined);
      },
      onAdd: () => void add(),
      onClose: () => setVisible(false),
    },
  };
}
