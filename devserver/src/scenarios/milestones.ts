/*
 * Seeds the payment side of the contracts: milestone statuses, two providers' catalogues, the
 * milestones of three contracts with their payment requests, bank details, agreements and
 * engagement settings. seedMilestones drives the private helpers in order, and the catalogue must
 * be in the store before the plans, because place() copies each milestone's text from it. Pictures
 * and PDFs are generated in memory and registered as uploads, and the string registerUpload
 * returns is what the records keep. smallPdf is also used by the marketplace scenario.
 */
import { agreementsOf } from '../marketplace/hiringRecords';
import {
  agreementDetailsOf,
  catalogueMilestonesOf,
  contractMilestonesOf,
  milestoneCategoriesOf,
  milestonePlansOf,
  milestoneStatusesOf,
  paymentRequestsOf,
  paymentsOf,
  Status,
  type ContractMilestoneRec,
} from '../marketplace/milestoneRecords';
import { patternPng, qrLikePng } from '../marketplace/pngPicture';
import { bankInfosOf } from '../marketplace/records';
import type { Db } from '../store/db';
import { engagementsOf } from '../marketplace/engagementRecords';
import { registerUpload } from '../uploads';

/**
 * A name's position fixes its id, index plus one: 'To-do' becomes 1 and 'Completed' 6. Milestones
 * store these ids, so append new names at the end; one inserted earlier would shift every id after
 * it.
 */
const STATUS_NAMES = ['To-do', 'On-going', 'Submit-for-review', 'Approved', 'Paid', 'Completed', 'Required Changes', 'On Hold', 'Closed', 'Cancelled', 'Resume Work'];

/** Catalogue of the architect (user 102, service 1) and the turnkey provider (user 103, service 42). */
function seedCatalogue(db: Db): void {
  milestoneCategoriesOf(db).push(
    { id: 1101, user_id: 102, milestoneCategoryName: 'Design' },
    { id: 1102, user_id: 102, milestoneCategoryName: 'Approvals' },
    { id: 1103, user_id: 103, milestoneCategoryName: 'Civil' },
    { id: 1104, user_id: 103, milestoneCategoryName: 'Finishing' },
  );
  const item = (id: number, user_id: number, service_id: number, name: string, budget_percent: number, category_id: number | null, description = '') => ({
    id,
    user_id,
    service_id,
    name,
    description,
    budget_percent,
    category_id,
  });
  catalogueMilestonesOf(db).push(
    item(1201, 102, 1, 'Site survey and concept', 10, 1101, 'Site measurement, brief and concept sketches.'),
    item(1202, 102, 1, 'Working drawings', 25, 1101, 'Plans, sections and elevations for construction.'),
    item(1203, 102, 1, '3D elevation', 15, 1101, 'Rendered front elevation.'),
    item(1204, 102, 1, 'Municipal approval', 10, 1102, 'Drawings filed for the building permit.'),
    item(1205, 102, 1, 'Structural drawings', 20, null, 'Foundation, column and beam details.'),
    item(1211, 103, 42, 'Foundation', 20, 1103),
    item(1212, 103, 42, 'Structure', 25, 1103),
    item(1213, 103, 42, 'Brickwork and plaster', 20, 1103),
    item(1214, 103, 42, 'Flooring and finishing', 15, 1104),
  );
}

/**
 * The result is the string from registerUpload, which callers store as a milestone image, a bill
 * or a QR code. Seed keys differ per call, as in 'seed-1303' and 'seed-1402'.
 */
function picture(db: Db, kind: string, key: string, name: string, seed: number, ownerId: number): string {
  // The pattern is diagonal stripes, two pixels in every five, and the seed only shifts them, so
  // seeds five apart draw the same picture.
  const bytes = kind === 'payment-qr' ? qrLikePng(seed) : patternPng(16, 10, (x, y) => (x + y + seed) % 5 < 2);
  return registerUpload(db, { kind, key, name, type: 'image/png', bytes, ownerId });
}

/**
 * Copies name, description and category from the catalogue but takes the price from the caller:
 * item 1202 lists 25 percent, yet milestone 1302 is placed at 30. The fields argument is spread
 * last and overrides any default.
 */
function place(db: Db, id: number, contractId: number, catalogueId: number, price: number, status_id: number, fields: Partial<ContractMilestoneRec> = {}): ContractMilestoneRec {
  // The catalogue item must exist already; with none found, reading item.id below would throw.
  const item = catalogueMilestonesOf(db).byId(catalogueId)!;
  return contractMilestonesOf(db).insert({
    id,
    contract_id: contractId,
    milestone_id: item.id,
    name: item.name,
    description: item.description,
    price,
    status_id,
    approved: false,
    images: [],
    comment: null,
    category_id: item.category_id,
    ...fields,
  });
}

function seedPlans(db: Db): void {
  // 701 and 702 are priced in percent, 704 in rupees of its fee.
  milestonePlansOf(db).push({ id: 701, fee: null }, { id: 702, fee: null }, { id: 703, fee: null }, { id: 704, fee: 900000 }, { id: 705, fee: null });

  // The five prices of 701 are percentages and add up to 100: 10 + 30 + 15 + 10 + 35.
  place(db, 1301, 701, 1201, 10, Status.completed, { approved: true });
  place(db, 1302, 701, 1202, 30, Status.completed, { approved: true });
  place(db, 1303, 701, 1203, 15, Status.review, { images: [picture(db, 'milestones', 'seed-1303', 'elevation-front.png', 3, 102)] });
  place(db, 1304, 701, 1204, 10, Status.ongoing);
  place(db, 1305, 701, 1205, 35, Status.todo);

  // These prices are rupees and add up to the plan's fee: 300000 + 400000 + 200000 = 900000.
  place(db, 1306, 704, 1211, 300000, Status.completed, { approved: true });
  place(db, 1307, 704, 1212, 400000, Status.ongoing);
  place(db, 1308, 704, 1213, 200000, Status.todo);

  // Percentages again, 40 + 60 = 100.
  place(db, 1309, 702, 1201, 40, Status.todo);
  place(db, 1310, 702, 1202, 60, Status.todo);

  // Request 1401 is 10 percent of contract 701's fee of 1500000. Request 1403 stays 'due' because
  // 100000 of its 300000 is paid, leaving 200000.
  paymentRequestsOf(db).push(
    { id: 1401, contract_milestone_id: 1301, amount: 150000, status: 'paid', bill: null, paid_amount: 150000, created_at: '2026-09-10T09:00:00.000Z' },
    {
      id: 1402,
      contract_milestone_id: 1302,
      amount: 250000,
      status: 'req-send',
      bill: picture(db, 'bills', 'seed-1402', 'bill-working-drawings.png', 5, 102),
      paid_amount: 0,
      created_at: '2026-10-20T09:00:00.000Z',
    },
    { id: 1403, contract_milestone_id: 1306, amount: 300000, status: 'due', bill: null, paid_amount: 100000, created_at: '2026-09-28T09:00:00.000Z' },
  );
  // Each payment equals the paid_amount of its request, 150000 for 1401 and 100000 for 1403;
  // change both sides together.
  paymentsOf(db).push(
    { id: 1501, payment_request_id: 1401, contract_milestone_id: 1301, user_id: 101, paid_amount: 150000, date: '2026-09-14T14:45:00Z' },
    { id: 1502, payment_request_id: 1403, contract_milestone_id: 1306, user_id: 101, paid_amount: 100000, date: '2026-10-02T20:00:00Z' },
  );
}

function seedBankDetails(db: Db): void {
  const banks = bankInfosOf(db);
  // Bank details already present for user 102 are kept, so there is no second record for the same
  // user.
  if (!banks.some((b) => b.user_id === 102)) {
    banks.push({
      user_id: 102,
      bank_name: 'State Bank of India',
      account_holder_name: 'Anita Verma',
      account_number: '30456789012',
      confirm_account_number: '30456789012',
      ifsc_code: 'SBIN0001234',
      qr_code: picture(db, 'payment-qr', 'seed-102', 'payment-qr.png', 102, 102),
    });
  }
}

/** A one-page PDF with a line of text: the seeded agreement documents. */
export function smallPdf(line: string): Buffer {
  // Parentheses delimit a PDF text string and a backslash escapes inside it, so they are dropped:
  // 'Plan (A)' is written as 'Plan A'.
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 60 760 Td (${text}) Tj ET`;
  // Array position decides the object number, and the references inside rely on it: 2 is the page
  // tree, 3 the page, 4 the text stream and 5 the font. Reordering the entries breaks those links.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Offsets are byte positions, and body.length can serve because the latin1 encoding at the end
    // writes one byte per character. The 9-character header puts object 1 at 9, and object 2
    // follows at 58.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // Every cross-reference entry must be exactly 20 bytes, hence the zero padding and the space
  // before the newline. The count is 6 for five objects, as entry 0 heads the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function agreementDoc(db: Db, key: string, name: string, line: string, ownerId: number): string {
  return registerUpload(db, { kind: 'agreements', key, name, type: 'application/pdf', bytes: smallPdf(line), ownerId });
}

function seedAgreements(db: Db): void {
  // 901 (the turnkey provider's, for request 602) is seeded with the hire requests; these are the architect's.
  agreementsOf(db).push(
    { id: 903, provider_id: 201, path: agreementDoc(db, 'seed-903', 'architect-agreement.pdf', 'Verma Design Studio service agreement', 102), created_at: '2026-06-11T08:00:00.000Z' },
    { id: 904, provider_id: 201, path: agreementDoc(db, 'seed-904', 'renovation-agreement.pdf', 'Renovation agreement', 102), created_at: '2025-11-21T08:00:00.000Z' },
  );
  // A detail row carries the id of its agreement. The signed copy of 903 is registered to client
  // 101, while the agreement itself belongs to the architect, 102.
  agreementDetailsOf(db).push(
    { id: 901, client_id: 101, contract_id: null, status: 'pending', user_doc: null },
    { id: 903, client_id: 101, contract_id: 701, status: 'on-going', user_doc: agreementDoc(db, 'seed-903-signed', 'signed-agreement.pdf', 'Signed by Ravi Sharma', 101) },
    { id: 904, client_id: 109, contract_id: 705, status: 'closed', user_doc: null },
  );
}

/** Statuses, catalogue, contract plans with their payments, and the payees' bank details. Runs after seedProjects. */
export function seedMilestones(db: Db): void {
  STATUS_NAMES.forEach((name, i) => milestoneStatusesOf(db).push({ id: i + 1, name }));
  seedCatalogue(db);
  seedPlans(db);
  seedBankDetails(db);
  seedAgreements(db);
  // The client form's settings of the seeded engagements.
  for (const id of [701, 702, 703, 704, 705]) {
    // The engagement takes its contract's id. The arrays are created anew on each pass, so no two
    // engagements share one.
    engagementsOf(db).push({ id, share_with: [], drawing_categories: [1, 2], hide_team: false, drawing_download: true, hide_cad_file: false });
  }
}
