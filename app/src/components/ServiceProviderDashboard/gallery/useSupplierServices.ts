import { useCallback, useState } from 'react';
import { failureFacts } from '@/api/ApiError';
import * as TeamsApi from '@/api/teams/homes';
import { logger } from '@/base/logger';
import type { SupplierChoice } from './AddToHighlightsDialog';

/** The user's supplier services for the add-to-highlights dialog: asked without waiting; a failure leaves the list (logged only). */
export function useSupplierServices(initial: SupplierChoice[] = []): [SupplierChoice[], () => void] {
  const [services, setServices] = useState<SupplierChoice[]>(initial);
  const ask = useCallback(() => {
    TeamsApi.CurrentUserSupplier().then(
      (answer) => {
        const list = answer.data?.supplier_services;
        if (Array.isArray(list)) setServices(list.map((s) => ({ id: s.id, name: s.name })));
      },
      (failure: unknown) => logger.warn('supplier services failed', ...failureFacts(failure)),
    );
  }, []);
  return [services, ask];
}
