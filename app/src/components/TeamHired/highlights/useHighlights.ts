import { useCallback, useRef, useState } from 'react';
import * as HighlightsApi from '@/api/highlights/drawings';
import type { Highlight, MaterialSupplier } from '@/api/types/highlights';
import { logger } from '@/base/logger';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';

/** A sheet leads to the next this long after it closed; "View More" a little sooner. */
const NEXT = 500;
const VIEW_MORE = 200;

/** The suppliers' highlights of one drawing category: the list dialog, the viewer and contact requests. */
export function useHighlights(categoryId: unknown) {
  const later = useLaterTimers();
  const [material_suppliers, setSuppliers] = useState<MaterialSupplier[]>([]);
  const [showHighlightsModal, setShowHighlightsModal] = useState(false);
  const [highlights, setHighlights] = useState<Highlight[]>([]);
  const [selectedImageIndex, setSelectedImageIndex] = useState<number | null>(null);
  const [chosen, setChosen] = useState<{ lead_highlight: number; supplier_id: number } | null>(null);
  const [imgLoader, setImgLoader] = useState(true);
  const sending = useRef(false);

  /** Asks for the category's suppliers; a list with suppliers opens the dialog. A failure stays silent: nobody asked. */
  const fetchHighlights = useCallback(async () => {
    try {
      const { data } = await HighlightsApi.FetchHighlights(categoryId as number);
      const list = Array.isArray(data?.material_suppliers) ? data.material_suppliers : [];
      setSuppliers(list);
      if (list.length) setShowHighlightsModal(true);
    } catch (e) {
      logger.warn('highlights not fetched', e instanceof Error ? e.message : 'unknown');
    }
  }, [categoryId]);

  const openHighlightModal = (place: number, supplier: MaterialSupplier) => {
    setShowHighlightsModal(false);
    later(NEXT, () => {
      setHighlights(supplier.docs ?? []);
      setChosen({ lead_highlight: supplier.lead_highlight, supplier_id: supplier.id });
      setSelectedImageIndex(place);
    });
  };

  const closeHighlightModal = () => {
    setSelectedImageIndex(null);
    later(NEXT, () => void fetchHighlights());
  };

  /** "Contact Me": on 200 the viewer closes with the success alert and the list comes back; a failure keeps the viewer and tells why. */
  const createLead = async (supplierId: number) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const { data } = await HighlightsApi.CreateLead(supplierId);
      if (data?.status !== 200) return;
      setSelectedImageIndex(null);
      DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Request sent successfully to the material supplier', '', 1000);
      later(NEXT, () => void fetchHighlights());
    } catch (failure) {
      reportFailure(failure);
    } finally {
      sending.current = false;
    }
  };

  const providerHighlights = (supplierId: number, supplierName: string) => {
    setShowHighlightsModal(false);
    later(NEXT, () => NavigationService.push('MaterialSupplierHighlight', { supplier_id: supplierId, supplier_name: supplierName }));
  };

  const viewMore = () => {
    setShowHighlightsModal(false);
    later(VIEW_MORE, () => NavigationService.push('ListMaterialSuppliers', { category_id: categoryId }));
  };

  /**
   * The viewer's page, as its pager settles. A closed viewer stays closed: the browser's pager
   * reports the end of a scroll a moment after its last move, which can come after "Contact Me" or
   * the close button took the viewer down (and reads the offset of a page no longer there).
   */
  const pageTo = useCallback((index: number) => setSelectedImageIndex((open) => (open === null ? null : index)), []);

  const _onLoadEnd = () => setImgLoader(false);

  return {
    material_suppliers,
    showHighlightsModal,
    setShowHighlightsModal,
    highlights,
    selectedImageIndex,
    pageTo,
    chosen,
    imgLoader,
    fetchHighlights,
    openHighlightModal,
    closeHighlightModal,
    createLead,
    providerHighlights,
    viewMore,
    _onLoadEnd,
  };
}

export type HighlightsState = ReturnType<typeof useHighlights>;
