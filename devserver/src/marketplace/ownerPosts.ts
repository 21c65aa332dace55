import { broadcastTo, type Cable } from '../cable';
import { forbidden, invalid, notFound } from '../http/HttpError';
import { nextId, type Db, type User } from '../store/db';
import { uploadAddress } from '../uploads';
import { mediaUrl } from './catalogueRecords';
import { nowText } from './checks';
import { storeContractNotification } from './contractNotificationRecords';
import { applicationsOf, isPostedContract, wishlistOf, type ApplicationRec } from './marketplaceRecords';
import { isClientOf, wholeId } from './parties';
import { profileById, serviceName, userById } from './people';
import { contractsOf, newContract, projectsOf, type ContractRec, type ProjectRec } from './records';

export const CONTRACT_TYPES = ['fixed', 'variable'];
const ROWS_REFUSED = 'Please provide Service and Budget';

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** One row of the owner's post form: a catalogue service and its budget in digits. */
interface ServiceRow {
  service_id: number;
  budget: string;
}

/** The service rows of the form: the JSON text of a list, each row a catalogue service and a budget in digits. */
function serviceRows(db: Db, value: unknown): ServiceRow[] {
  let rows: unknown;
  try {
    rows = JSON.parse(text(value));
  } catch {
    throw invalid(ROWS_REFUSED);
  }
  if (!Array.isArray(rows) || !rows.length) throw invalid(ROWS_REFUSED);
  return rows.map((row: unknown) => {
    const r = (row ?? {}) as Record<string, unknown>;
    const serviceText = typeof row === 'object' ? text(r.service_id).trim() : '';
    const budget = typeof row === 'object' ? text(r.budget).trim() : '';
    const serviceId = /^\d+$/.test(serviceText) ? Number(serviceText) : NaN;
    if (!db.services.some((s) => s.id === serviceId) || !/^\d+$/.test(budget)) throw invalid(ROWS_REFUSED);
    return { service_id: serviceId, budget };
  });
}

/** The area of "create-new": a number above 0 before its unit ("1200 Sq/ft"). */
function newProjectArea(value: unknown): { area: string; measurement: string } {
  const [area = '', ...unit] = text(value).trim().split(/\s+/);
  const n = Number(area);
  if (!area || !Number.isFinite(n) || n <= 0) throw invalid('The area must be a number above 0.');
  return { area, measurement: unit.join(' ') || 'Sq/ft' };
}

/**
 * The owner's post form: `project_id` one of his projects or "create-new" (with `project_title`
 * and an area in `project_area`), the contract type, a description and the service rows. Every
 * check runs before anything is stored; then one open post per row, in the project.
 */
export function postServiceRows(db: Db, user: User, body: Record<string, unknown>): ContractRec[] {
  const createNew = body.project_id === 'create-new';
  let project: ProjectRec | undefined;
  let created: ProjectRec | undefined;
  if (createNew) {
    const title = text(body.project_title).trim();
    if (!title) throw invalid('Please enter the project title.');
    created = { id: 0, user_id: user.id, title, description: '', ...newProjectArea(body.project_area), public_project: true, created_at: nowText() };
  } else {
    project = projectsOf(db).byId(wholeId(body.project_id, 'project'));
    if (!project) throw notFound('Project');
    if (project.user_id !== user.id) throw forbidden();
  }
  const contractType = text(body.contract_type);
  if (!CONTRACT_TYPES.includes(contractType)) throw invalid('Please choose the contract type.');
  const description = text(body.description).trim();
  if (!description) throw invalid('Please enter the description.');
  const rows = serviceRows(db, body.services);
  if (created) project = projectsOf(db).insert({ ...created, id: nextId(db) });
  const home = project!;
  return rows.map((row) =>
    contractsOf(db).insert(
      newContract({
        id: nextId(db),
        project_id: home.id,
        provider_id: null,
        user_id: user.id,
        service_id: row.service_id,
        title: `${serviceName(db, row.service_id)}, ${home.title}`,
        description,
        status: 'open',
        created_at: nowText(),
        budget: row.budget,
        contract_type: contractType,
        level: null,
        wishlists: [],
        posted: true,
      }),
    ),
  );
}

const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;

/** The applications to a contract, in the order they came. */
const applicationsTo = (db: Db, contractId: number): ApplicationRec[] => applicationsOf(db).where('contract_id', contractId).sort(byId);

/** The hired provider's user, name and phone, for the owner's lists. */
export function hiredProviderOf(db: Db, c: ContractRec): User | undefined {
  const profile = c.provider_id ? profileById(db, c.provider_id) : undefined;
  return profile ? userById(db, profile.user_id) : undefined;
}

/** A contract as the marketplace lists carry it: the record with its service, names, applicants and wish list. */
export function marketplaceEntry(db: Db, c: ContractRec) {
  const provider = hiredProviderOf(db, c);
  const applications = applicationsTo(db, c.id).map((a) => ({ id: a.id, user_id: a.user_id, service_provider_id: a.service_provider_id }));
  return {
    contract: { ...c, budget: c.budget ?? c.fee ?? null },
    service_name: serviceName(db, c.service_id),
    provider_name: provider?.name ?? null,
    provider_phone: provider?.phone_number ?? null,
    provider_id: provider?.id ?? null,
    user_name: userById(db, c.user_id)?.name ?? '',
    applications: applications.length ? applications : null,
    wishlists: wishlistOf(c),
  };
}

/** Every post of the marketplace, in id order: the posts in no project and those of the owners' post forms. */
export const marketplacePosts = (db: Db) => contractsOf(db).filter(isPostedContract).sort(byId).map((c) => marketplaceEntry(db, c));

/** The applicants of a post, to its owner only; null when nobody applied. */
export function applicantsAnswer(db: Db, user: User, id: unknown) {
  const contract = contractsOf(db).byId(wholeId(id, 'contract'));
  if (!contract) throw notFound('Contract');
  if (!isClientOf(user, contract)) throw forbidden();
  const rows = applicationsTo(db, contract.id).map((a) => {
    const applicant = userById(db, a.user_id);
    return {
      applications: { id: a.id, description: a.description, cost: a.cost, service_provider_id: a.service_provider_id, contract_id: a.contract_id, user_id: a.user_id },
      user_name: applicant?.name ?? '',
      phone_number: applicant?.phone_number ?? '',
      qoutation: a.quotation ? { url: uploadAddress(db, a.quotation) } : null,
      dp_url: { url: mediaUrl(db, applicant?.dp_url.url) },
      hire_request: a.hire_request ?? null,
    };
  });
  return { applications: rows.length ? rows : null };
}

/**
 * The owner hires one applicant of his open post: the post runs with that profile, the
 * application holds the hire and the provider gets an `accept_application` contract
 * notification with its live event. The applicant already hired is answered again unchanged.
 */
export function hireApplicant(db: Db, server: { cable: Cable }, user: User, body: Record<string, unknown>): { status: number } {
  const contract = contractsOf(db).byId(wholeId(body.contract_id, 'contract'));
  if (!contract) throw notFound('Contract');
  if (!isClientOf(user, contract)) throw forbidden();
  const profile = profileById(db, wholeId(body.service_provider_id, 'service provider'));
  if (!profile) throw notFound('Service provider');
  const application = applicationsTo(db, contract.id).find((a) => a.service_provider_id === profile.id);
  if (!application) throw invalid('This provider has not applied to this contract.');
  if (application.hire_request && contract.provider_id === profile.id) return { status: 200 };
  if (contract.status !== 'open') throw invalid('This contract is no longer open.');
  const notification = storeContractNotification(db, {
    user_id: profile.user_id,
    usermode: 0,
    notification_type: 'accept_application',
    created_at: nowText(),
    refer_to: profile.user_id,
    accept_application: true,
    contract_id: contract.id,
    client_name: user.name,
    provider_name: userById(db, profile.user_id)?.name ?? '',
    service: serviceName(db, contract.service_id),
    contract_name: contract.title,
    contract_title: contract.title,
    service_provider_id: profile.id,
  });
  Object.assign(contract, { status: 'on-going', on_going_contract: true, provider_id: profile.id });
  Object.assign(application, { accepted: true, hire_request: notification.id });
  broadcastTo(server, profile.user_id, 'NotificationChannel', { user_mode: false, refer_to: profile.user_id });
  return { status: 200 };
}
