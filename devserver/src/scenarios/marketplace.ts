import { contractNotification, contractNotificationsOf } from '../marketplace/contractNotificationRecords';
import { agreementsOf } from '../marketplace/hiringRecords';
import { applicationsOf } from '../marketplace/marketplaceRecords';
import { agreementDetailsOf } from '../marketplace/milestoneRecords';
import { contractsOf, newContract, type ContractRec } from '../marketplace/records';
import { serviceName, userById } from '../marketplace/people';
import type { Db } from '../store/db';
import { registerUpload } from '../uploads';
import { smallPdf } from './milestones';

const DAY = 24 * 60 * 60_000;
const OWNER = 101;
const ARCHITECT = 102;
const TURNKEY = 103;

function posted(id: number, service_id: number, title: string, fields: Partial<ContractRec> & Pick<ContractRec, 'status' | 'created_at'>): ContractRec {
  return newContract({ id, project_id: null, provider_id: null, user_id: OWNER, service_id, title, wishlists: [], level: null, budget: null, contract_type: 'fixed', ...fields });
}

/**
 * The owner's contracts posted in the marketplace, 721–724, none in a project: 721 and 722 open
 * (722 in the architect's wishlist), 723 taken by the turnkey provider's contracting profile (203)
 * before any agreement, 724 by the architect's studio (201) with its agreement 905 sent. Contract
 * notifications 1641 (723's accepted application, to the turnkey provider) and 1642 (724's
 * agreement, to the owner). Runs after seedMilestones and seedContractNotifications.
 *
 * 725, open and in no project either, has two applications nobody has been hired for: 731 by the
 * architect's studio (201) with a quotation, then 732 by the catalogue's Sidhu Traders (5065,
 * Manpreet Sidhu, no picture) without one.
 */
export function seedMarketplace(db: Db): void {
  contractsOf(db).push(
    posted(721, 1, 'Architect for a farmhouse in Mullanpur', {
      status: 'open',
      created_at: '2026-09-02T18:45:00Z',
      description: 'Design of a farmhouse on two acres with a guest block, working drawings and site visits.',
      level: 'Experts',
      budget: '300000 - 500000',
    }),
    posted(722, 28, 'Landscape design, Sharma Farmhouse', {
      status: 'open',
      created_at: '2026-09-04T10:30:00Z',
      description: 'Lawns, a kitchen garden and the driveway planting around the farmhouse.',
      level: 'mid',
      budget: '100000 - 200000',
      wishlists: [ARCHITECT],
    }),
    posted(723, 2, 'Boundary wall and gate', {
      status: 'on-going',
      created_at: '2026-08-20T09:00:00Z',
      description: 'A brick boundary wall of 400 running feet with a steel sliding gate.',
      level: 'mid',
      budget: '600000',
      provider_id: 203,
    }),
    posted(724, 1, 'Interiors, Sharma Residence', {
      status: 'on-going',
      created_at: '2026-08-12T09:00:00Z',
      description: 'Interior design of the two-storey house: kitchen, wardrobes and the living room.',
      level: 'Experts',
      budget: '400000',
      provider_id: 201,
    }),
    posted(725, 1, 'Garden and gate lighting, Sharma Farmhouse', {
      status: 'open',
      created_at: '2026-09-08T11:00:00Z',
      description: 'Lighting design for the lawns, the driveway and the main gate, with the wiring layout.',
      budget: '300000',
      contract_type: 'variable',
    }),
  );
  const quotation = registerUpload(db, { kind: 'quotations', key: 'seed-731', name: 'lighting-quotation.pdf', type: 'application/pdf', bytes: smallPdf('Quotation: garden and gate lighting'), ownerId: ARCHITECT });
  applicationsOf(db).push(
    { id: 731, contract_id: 725, service_provider_id: 201, user_id: ARCHITECT, description: 'Warm lighting for the lawns and the gate, with a wiring plan the electrician can follow.', cost: '280000', quotation, accepted: false, hire_request: null, created_at: '2026-09-09T10:00:00Z' },
    { id: 732, contract_id: 725, service_provider_id: 5065, user_id: 5065, description: 'We have lit twenty farmhouses around Chandigarh.', cost: '300000', quotation: null, accepted: false, hire_request: null, created_at: '2026-09-10T10:00:00Z' },
  );
  applicationsOf(db).push(
    { id: 7231, contract_id: 723, service_provider_id: 203, user_id: TURNKEY, description: 'We build boundary walls with our own masons.', cost: '580000', quotation: null, accepted: true, created_at: '2026-08-21T09:00:00Z' },
    { id: 7241, contract_id: 724, service_provider_id: 201, user_id: ARCHITECT, description: 'Interiors with 3D views of every room.', cost: '400000', quotation: null, accepted: true, created_at: '2026-08-13T09:00:00Z' },
  );
  // 724's agreement, sent by the studio and not yet returned signed.
  const path = registerUpload(db, { kind: 'agreements', key: 'seed-905', name: 'interiors-agreement.pdf', type: 'application/pdf', bytes: smallPdf('Interiors agreement, Sharma Residence'), ownerId: ARCHITECT });
  agreementsOf(db).push({ id: 905, provider_id: 201, path, created_at: '2026-08-14T09:00:00Z' });
  agreementDetailsOf(db).push({ id: 905, client_id: OWNER, contract_id: 724, status: 'on-going', user_doc: null });

  // Older than the contract notifications 1601–1640, so their lists keep their order.
  const daysBack = (d: number) => new Date(Date.now() - d * DAY).toISOString();
  const facts = (contractId: number, providerUserId: number) => {
    const c = contractsOf(db).byId(contractId)!;
    return {
      contract_id: c.id,
      client_name: userById(db, c.user_id)?.name ?? '',
      provider_name: userById(db, providerUserId)?.name ?? '',
      service: serviceName(db, c.service_id),
      contract_name: c.title,
      contract_title: c.title,
      service_provider_id: c.provider_id,
    };
  };
  contractNotificationsOf(db).push(
    contractNotification(1641, { user_id: TURNKEY, usermode: 0, notification_type: 'accept_application', created_at: daysBack(8), refer_to: TURNKEY, ...facts(723, TURNKEY) }),
    contractNotification(1642, { user_id: OWNER, usermode: 1, notification_type: 'agreement_provider', created_at: daysBack(8), refer_to: OWNER, send_pdf: 1, ...facts(724, ARCHITECT) }),
  );
}
