import { ReferClients } from './ReferClients';

/** Refers the provider's team (by team id) to the provider's clients. */
export default function TeamRefer({ route }: { route: { params?: { id?: unknown } } }) {
  return <ReferClients kind="team" referredId={route.params?.id} />;
}
