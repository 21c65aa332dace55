import { NavigationService } from '@/shell/NavigationService';
import type { ClientCard } from './clientCards';

export interface HubViewer {
  isArchitect: boolean | undefined;
  /** The viewer's service names, handed on to the hub. */
  services: string | undefined;
  /** Set when an employee opens the hub of an employer's project. */
  user_type?: 'employee';
}

/** Opens the project hub of an active client's card. */
export function openProjectHub(card: ClientCard, viewer: HubViewer): void {
  NavigationService.push('DrawingTest', {
    contract_id: card.id,
    contract_title: card.contract_title,
    hide_team: card.hide_team,
    client_hide: card.client_hide,
    status: card.status,
    item_data: card,
    chatBoxId: card.chatBoxId,
    ...viewer,
  });
}
