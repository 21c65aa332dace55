/*
 * Keeps a provider's reusable milestones, grouped by service and optionally by category, each with
 * a share of the budget in percent. Every request is tied to an owner id from catalogueOwner, so
 * an employee admin works on the provider's catalogue and not on their own. ownService and
 * ownMilestone turn a sent id into something that owner may use, or throw. Creating and updating
 * then hold two rules within one owner's service: names are unique and the percents add up to at
 * most 100. Breaking these is answered with a false response, while malformed input throws.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { catalogueMilestonesOf, milestoneCategoriesOf, type CatalogueMilestoneRec, type MilestoneCategoryRec } from '../marketplace/milestoneRecords';
import { wholeId } from '../marketplace/parties';
import { profilesOf } from '../marketplace/people';
import { nextId, type Db, type User } from '../store/db';

const M = '/api/v1/resource/milestones';
const CM = '/api/v1/resource/contract_milestones';

/** The provider whose catalogue the user keeps: themself, or the provider an employee admin works for. */
export function catalogueOwner(user: User): number {
  // Both conditions are needed: an employee admin without a provider id falls back to their own
  // id.
  return user.is_employee_admin && user.employee_provider_user_id !== null ? user.employee_provider_user_id : user.id;
}

function servicesOf(db: Db, owner: number): { id: number; name: string }[] {
  // Several profiles can share a service, so repeats are dropped while the first-seen order stays:
  // services 20, 21, 20 give 20, 21.
  const ids = [...new Set(profilesOf(db, owner).map((p) => p.service_id))];
  return ids.map((id) => ({ id, name: db.services.find((s) => s.id === id)?.name ?? '' }));
}

/**
 * An unknown service is reported as not found; one that exists but that none of the owner's
 * profiles offers is forbidden. The owner is returned too, so that callers filter by the same id
 * that was checked.
 */
function ownService(ctx: Ctx, value: unknown): { owner: number; serviceId: number } {
  const owner = catalogueOwner(ctx.requireUser());
  const serviceId = wholeId(value, 'service');
  if (!ctx.db.services.some((s) => s.id === serviceId)) throw notFound('Service');
  if (!servicesOf(ctx.db, owner).some((s) => s.id === serviceId)) throw forbidden();
  return { owner, serviceId };
}

/**
 * Returns the stored record itself, which the update handler then changes in place. Existence is
 * tested before ownership, so a missing id and another owner's milestone give different errors.
 */
function ownMilestone(ctx: Ctx, value: unknown): CatalogueMilestoneRec {
  const owner = catalogueOwner(ctx.requireUser());
  const item = catalogueMilestonesOf(ctx.db).byId(wholeId(value, 'milestone'));
  if (!item) throw notFound('Milestone');
  if (item.user_id !== owner) throw forbidden();
  return item;
}

/**
 * Accepts 40, "40" and " 40 " alike; 0, 101, "40.5" and an empty text throw.
 */
function percentOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  // The range is written as a negated test because NaN fails every comparison; asking for n < 1 or
  // n > 100 instead would let it through.
  if (!(n >= 1 && n <= 100)) throw invalid('The budget percent must be a whole number from 1 to 100.');
  return n;
}

/**
 * This is the group in which names must differ and percents are added up. The same owner's other
 * services do not count towards it.
 */
const inService = (db: Db, owner: number, serviceId: number) => catalogueMilestonesOf(db).filter((m) => m.user_id === owner && m.service_id === serviceId);
/**
 * Categories belong to an owner and not to a service, so one category can hold milestones of
 * several services.
 */
const categoriesOf = (db: Db, owner: number): MilestoneCategoryRec[] => milestoneCategoriesOf(db).filter((c) => c.user_id === owner);
const view = (m: CatalogueMilestoneRec) => ({ id: m.id, name: m.name, description: m.description, budget_percent: m.budget_percent, service_id: m.service_id, milestone_category_id: m.category_id });

/** A provider's catalogue of milestones by service and category. */
export function milestoneCatalogueRoutes(r: Router): void {
  r.get(M, (ctx) => ({ services: servicesOf(ctx.db, catalogueOwner(ctx.requireUser())) }));

  r.get('/api/v1/resource/milestone_categories', (ctx) => ({ milestone_categories: categoriesOf(ctx.db, catalogueOwner(ctx.requireUser())) }));

  r.get(`${M}/service_milestone`, (ctx) => {
    const { owner, serviceId } = ownService(ctx, ctx.query.service_id);
    const all = inService(ctx.db, owner, serviceId);
    const categories = categoriesOf(ctx.db, owner);
    // Categories without a milestone in this service are left out of `data` but stay in
    // `milestoneCategories`. The last list repeats all milestones of the service, whatever their
    // category.
    return {
      milestones_without_category: all.filter((m) => m.category_id === null).map(view),
      data: categories
        .filter((c) => all.some((m) => m.category_id === c.id))
        .map((c) => ({ category: { id: c.id, name: c.milestoneCategoryName }, milestones: all.filter((m) => m.category_id === c.id).map(view) })),
      milestoneCategories: categories,
      service_milestone: { milestone: all.map(view) },
    };
  });

  r.post(M, (ctx) => {
    const { owner, serviceId } = ownService(ctx, ctx.body.service_id);
    const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : '';
    if (!name) throw invalid('Please enter a valid milestone description');
    const percent = percentOf(ctx.body.budget_percent);
    const rawCategory = ctx.body.milestone_category_id;
    let categoryId: number | null = null;
    // A new category is only checked at this point and inserted after the sibling test, so a
    // refused milestone leaves no empty category behind.
    if (rawCategory === 'create-new') {
      const categoryName = typeof ctx.body.milestoneCategoryName === 'string' ? ctx.body.milestoneCategoryName.trim() : '';
      if (!categoryName || categoryName === 'Create a new category') throw invalid('Please fill the milestone category name');
    } else if (rawCategory !== undefined && rawCategory !== null && rawCategory !== '') {
      // A sent category must exist and belong to the same owner. A missing, null or empty value
      // skips this and stores the milestone without a category.
      const category = milestoneCategoriesOf(ctx.db).byId(wholeId(rawCategory, 'category'));
      if (!category) throw notFound('Category');
      if (category.user_id !== owner) throw forbidden();
      categoryId = category.id;
    }
    const siblings = inService(ctx.db, owner, serviceId);
    const total = siblings.reduce((sum, m) => sum + m.budget_percent, 0);
    // With 30 and 50 already there, 20 makes exactly 100 and is accepted, while 21 is refused.
    // Names are compared exactly, including case, after the new one is trimmed.
    if (siblings.some((m) => m.name === name) || total + percent > 100) return { response: false };
    if (rawCategory === 'create-new') {
      categoryId = milestoneCategoriesOf(ctx.db).insert({ id: nextId(ctx.db), user_id: owner, milestoneCategoryName: String(ctx.body.milestoneCategoryName).trim() }).id;
    }
    const description = typeof ctx.body.description === 'string' ? ctx.body.description : '';
    catalogueMilestonesOf(ctx.db).insert({ id: nextId(ctx.db), user_id: owner, service_id: serviceId, name, description, budget_percent: percent, category_id: categoryId });
    return { response: true };
  });

  r.get(`${M}/milestone_edit`, (ctx) => {
    const item = ownMilestone(ctx, ctx.query.id);
    // The sum includes the milestone being edited: with 60 and this one at 40 it is 100, so the
    // others take up the sum less its own percent.
    const sum = inService(ctx.db, item.user_id, item.service_id).reduce((s, m) => s + m.budget_percent, 0);
    return { milestone: { name: item.name, description: item.description, budget_percent: item.budget_percent, service_id: item.service_id }, milestone_percent_sum: sum };
  });

  r.post(`${M}/milestone_update`, (ctx) => {
    const item = ownMilestone(ctx, ctx.body.id);
    const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : '';
    if (!name) throw invalid('Please enter a valid milestone description');
    const percent = percentOf(ctx.body.budget_percent);
    // The milestone itself is left out, or keeping its name would count as a duplicate and its old
    // percent would be added to the new one. With 60 and 40, changing the 40 to 30 gives 90.
    const siblings = inService(ctx.db, item.user_id, item.service_id).filter((m) => m.id !== item.id);
    const total = siblings.reduce((sum, m) => sum + m.budget_percent, 0);
    if (siblings.some((m) => m.name === name) || total + percent > 100) return { response: false, milestone: false };
    item.name = name;
    item.budget_percent = percent;
    // A description that is not sent keeps the old text, unlike creation, which stores an empty
    // one.
    if (typeof ctx.body.description === 'string') item.description = ctx.body.description;
    return { response: true, milestone: true };
  });

  r.delete(`${M}/delete_milestone`, (ctx) => {
    const item = ownMilestone(ctx, ctx.query.id);
    // Milestones already placed on contracts keep their own copy.
    catalogueMilestonesOf(ctx.db).removeWhere((m) => m.id === item.id);
    return { message: 'Milestone deleted' };
  });

  r.put(`${CM}/milestone_category_rename`, (ctx) => {
    const owner = catalogueOwner(ctx.requireUser());
    const category = milestoneCategoriesOf(ctx.db).byId(wholeId(ctx.body.id, 'category'));
    if (!category) throw notFound('Category');
    if (category.user_id !== owner) throw forbidden();
    const name = typeof ctx.body.milestone_category_name === 'string' ? ctx.body.milestone_category_name.trim() : '';
    if (!name) throw invalid('Please enter the valid milestone category name');
    // Milestones refer to their category by id, so a rename needs no change to them.
    category.milestoneCategoryName = name;
    return { message: 'Category renamed', milestone_category: category };
  });
}
