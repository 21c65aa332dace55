/*
 * Seeds two separate job boards. seedJobs fills the portal's postings, applications and one saved
 * profile through the builders post and apply, then calls seedUserJobs for the older board, which
 * has collections of its own. Ages are given in hours before the build, so the records look
 * equally recent whenever the store is made. Catalogue users should be in the store first, since
 * some of their logos are copied here.
 */
import { appliesOf, jobProfilesOf, postingsOf, type ApplyRec, type PostingRec } from '../marketplace/jobRecords';
import type { Db } from '../store/db';
import { userJobApplicationsOf, userJobsOf } from '../marketplace/userJobRecords';
import { registerUpload } from '../uploads';

const HOUR = 3_600_000;

/** A 1×1 PNG: the seeded quotation picture. */
const QUOTATION_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** An instant some hours before the store is built. */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/**
 * The arguments give what differs in every post, and fields is spread last, so it replaces any
 * default. Post 1402, for example, becomes a fresher's job at 15000, yet keeps Mohali and a single
 * opening.
 */
function post(id: number, user_id: number, title: string, hours: number, fields: Partial<PostingRec> = {}): PostingRec {
  return {
    id,
    user_id,
    title,
    description: '',
    experience: '1-2 years',
    job_type: ['Full Time'],
    state: 'Punjab',
    city: 'Mohali',
    opening_position: 1,
    salary: '18000',
    created_at: hoursAgo(hours),
    status: 'open',
    ...fields,
  };
}

function apply(id: number, posting_id: number, user_id: number, name: string, status: ApplyRec['status'], hours: number, fields: Partial<ApplyRec> = {}): ApplyRec {
  return {
    id,
    posting_id,
    user_id,
    name,
    email: `${name.split(' ')[0].toLowerCase()}@example.in`,
    phone_number: `98150${String(user_id).padStart(5, '0')}`,
    education: 'Diploma in Civil Engineering',
    experience: '1-2 years',
    skills: 'AutoCAD, site measurement',
    salary_expectation: '22000',
    job_type: ['Full Time'],
    status,
    created_at: hoursAgo(hours),
    ...fields,
  };
}

/**
 * The jobs portal: the architect's four posts (1401 open and described, 1402 open without a
 * description, 1403 closed, 1404 paused), ten open posts of catalogue architects and builders
 * (1405–1414), applications 1451–1456 and the employee admin's saved job profile. Fixed ids; add,
 * never renumber. The employee admin sees pages of 5, 5 and 2 posts, the architect 5, 5 and 0.
 */
export function seedJobs(db: Db): void {
  // Some catalogue firms show their logo on the feed; the others the default picture.
  for (const id of [5001, 5003, 5064]) {
    // A user who is missing or has no picture is skipped. The address is copied once, so a later
    // change of dp_url does not reach the logo.
    const u = db.users.byId(id);
    if (u?.dp_url.url) u.company_logo_url = u.dp_url.url;
  }
  // The page sizes given above follow from the statuses: 1401, 1402 and 1405–1414 make twelve open
  // posts, hence 5, 5 and 2, and without the architect's own two there are ten, hence 5, 5 and 0.
  // Opening, closing or adding a post shifts these pages.
  postingsOf(db).push(
    post(1401, 102, 'Site Engineer', 2, {
      description: 'Supervise residential sites around Mohali: layout, levels, daily reports and coordination with contractors.',
      opening_position: 2,
      salary: '25000',
    }),
    post(1402, 102, 'Draughtsman', 24, { job_type: ['Full Time', 'Part Time'], experience: 'fresher', salary: '15000' }),
    post(1403, 102, 'Interior Designer', 20 * 24, { status: 'closed', experience: '3-5 years', salary: '35000' }),
    post(1404, 102, 'Site Supervisor', 30 * 24, { status: 'paused', salary: '20000' }),
    post(1405, 5001, 'Mason Helper', 2 * 24, { experience: 'fresher', opening_position: 4, salary: '12000', city: 'Kharar' }),
    post(1406, 5064, 'Architectural Assistant', 3 * 24, { state: 'Chandigarh', city: 'Chandigarh', experience: '1-2 years', salary: '28000' }),
    post(1407, 5007, 'Site Accountant', 5 * 24, { job_type: ['Full Time', 'Part Time', 'Casual'], salary: '20000' }),
    post(1408, 5002, 'Quantity Surveyor', 7 * 24, { experience: '3-5 years', salary: '32000', description: 'Take-offs and bills of quantities for group housing.' }),
    post(1409, 5008, 'Bar Bender', 9 * 24, { experience: 'fresher', opening_position: 6, salary: '14000', job_type: ['Casual'] }),
    post(1410, 5003, 'Interior Site Coordinator', 12 * 24, { state: 'Haryana', city: 'Panchkula', salary: '24000' }),
    post(1411, 5009, 'Project Manager', 16 * 24, { experience: 'above 5 years', salary: '60000' }),
    post(1412, 5065, 'Three D Visualiser', 21 * 24, { job_type: ['Part Time'], salary: '26000' }),
    post(1413, 5066, 'Store Keeper', 28 * 24, { opening_position: 2, salary: '16000' }),
    post(1414, 5067, 'Landscape Designer', 40 * 24, { experience: '3-5 years', salary: '30000', job_type: ['Full Time', 'Casual'] }),
  );
  // An application needs fewer hours than its post, or it would predate it: post 1401 is 2 hours
  // old and its applications 1, 1.5 and 1.8. Together the six cover the statuses New, Pending,
  // Approved and Rejected, and user 105 has applied to two posts, 1401 and 1405.
  appliesOf(db).push(
    apply(1451, 1401, 105, 'Pooja Singh', 'New', 1, {
      email: 'empadmin@example.in',
      phone_number: '9876500005',
      education: 'B.Arch',
      experience: '3-5 years',
      job_type: ['Full Time', 'Casual'],
      skills: 'AutoCAD, Revit, site supervision',
      salary_expectation: '30000',
    }),
    apply(1452, 1401, 5010, 'Harjeet Malhotra', 'Pending', 1.5),
    apply(1453, 1401, 5011, 'Priya Dhillon', 'Approved', 1.8, { job_type: ['Full Time', 'Part Time'] }),
    apply(1454, 1402, 5012, 'Rajesh Arora', 'Rejected', 20, { email: '', experience: 'fresher' }),
    apply(1455, 1405, 105, 'Pooja Singh', 'Rejected', 40, { email: 'empadmin@example.in', phone_number: '9876500005', education: 'B.Arch' }),
    apply(1456, 1405, 5013, 'Simran Saini', 'New', 30),
  );
  // The id here is the user's own, 105, not a number from the 14xx range. The details repeat those
  // written out in application 1451, so a change to one does not carry over to the other.
  jobProfilesOf(db).push({
    id: 105,
    name: 'Pooja Singh',
    email: 'empadmin@example.in',
    phone_number: '9876500005',
    education: 'B.Arch',
    experience: '3-5 years',
    skills: 'AutoCAD, Revit, site supervision',
    job_type: ['Full Time', 'Casual'],
    salary_expectation: '30000',
  });
  seedUserJobs(db);
}

/**
 * The older job board: the owner's 1481 (with the turnkey provider's application 1491 and its
 * quotation picture) and 1482 (no applications), client kapoor's 1483. Fixed ids; add, never renumber.
 */
function seedUserJobs(db: Db): void {
  // Budget and level are plain text here, so a budget can be a range or a phrase such as "Below
  // 50000".
  const job = (id: number, user_id: number, title: string, description: string, service_id: number, level: string, budget: string, hours: number) =>
    userJobsOf(db).insert({ id, user_id, title, description, service_id, level, budget, created_at: hoursAgo(hours) });
  job(1481, 101, 'Boundary wall repair', 'Rebuild 12 m of the farmhouse boundary wall and plaster both faces.', 2, 'Mid Level', '50000 - 100000', 48);
  job(1482, 101, 'Modular kitchen fit-out', 'Cabinets, quartz top and a chimney for a 10 ft kitchen.', 2, 'Expert Level', '100000 - 300000', 30);
  job(1483, 109, 'Terrace waterproofing', 'Waterproof a 900 sq ft terrace before the monsoon.', 2, 'Mid Level', 'Below 50000', 20);
  // Registered before the application because the value returned is stored in it as quotation. The
  // owner, 103, is the same user who applies.
  const quotation = registerUpload(db, { kind: 'quotations', name: 'quotation-1491.png', type: 'image/png', bytes: Buffer.from(QUOTATION_PNG, 'base64'), key: 'quotation-1491', ownerId: 103 });
  // At 24 hours old, this falls halfway through the 48 hours since job 1481 was posted.
  userJobApplicationsOf(db).insert({ id: 1491, job_id: 1481, user_id: 103, description: 'Can start next week; brickwork and plaster included.', quotation, created_at: hoursAgo(24) });
}
