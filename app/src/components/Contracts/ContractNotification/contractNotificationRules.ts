import type { ProviderAgreementAnswer, RequestNotificationAnswer } from '@/api/types/contracts';

/** What the agreement screen holds of the notified contract. */
export interface NotifiedContract {
  contractId: number | undefined;
  title: string;
  description: string;
  clientName: string;
  clientPhone: string;
  /** The owner who posted the contract; absent leaves the card empty. */
  ownerId: number | null;
  providerId: number | null;
  /** Set once the provider has sent an agreement. */
  agreementSent: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const idOf = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);

export function notifiedContract(answer: RequestNotificationAnswer | undefined): NotifiedContract {
  const contract = answer?.contract ?? null;
  return {
    contractId: idOf(contract?.id) ?? undefined,
    title: text(contract?.title),
    description: text(contract?.description),
    clientName: text(answer?.client_name),
    clientPhone: text(answer?.client_phone_number),
    ownerId: idOf(contract?.user_id),
    providerId: idOf(answer?.notification?.service_provider_id),
    agreementSent: Boolean(answer?.agrement),
  };
}

/** The provider's sent PDF and the ids of the agreements uploaded before, in the order given. */
export function agreementData(answer: ProviderAgreementAnswer | undefined): { pdfUrl: unknown; agreements: { id: number }[] } {
  const list: unknown[] = Array.isArray(answer?.agreements) ? answer.agreements : [];
  const agreements = list.flatMap((a) => {
    const id = idOf((a as { id?: unknown } | null)?.id);
    return id === null ? [] : [{ id }];
  });
  return { pdfUrl: answer?.provider_pdf_url ?? null, agreements };
}

export type CardKind = 'empty' | 'owner' | 'provider';

/**
 * The card: empty without an owner id; the owner's (to return the signed copy) once an agreement
 * was sent and the stored user is that owner (stored ids are texts); else the provider's.
 */
export function cardKind(contract: NotifiedContract, currentUserId: string | undefined): CardKind {
  if (contract.ownerId === null) return 'empty';
  return contract.agreementSent && currentUserId !== undefined && String(contract.ownerId) === currentUserId.trim() ? 'owner' : 'provider';
}

/** An upload answered 1 (as a number; true counts as 1). */
export function uploadDone(response: unknown): boolean {
  return response === true || (typeof response !== 'boolean' && response !== null && response !== '' && Number(response) === 1);
}
