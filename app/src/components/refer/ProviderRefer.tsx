import { ReferClients } from './ReferClients';

/** Refers one team member (by user id) to the provider's clients. */
export default function ProviderRefer({ route }: { route: { params?: { id?: unknown } } }) {
  return <ReferClients kind="provider" referredId={route.params?.id} />;
}
