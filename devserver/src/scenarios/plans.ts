/*
 * Adds three plans to the store under fixed ids, priced 499, 1299 and 4499 for 1, 3 and 12 months.
 */
import { plansOf } from '../marketplace/records';
import type { Db } from '../store/db';

export function seedPlans(db: Db): void {
  plansOf(db).push(
    { id: 1, name: 'Basic', price: 499, description: 'A verified badge and listing in your city.', sub_months: 1 },
    { id: 2, name: 'Standard', price: 1299, description: 'Top placement in searches of your services.', sub_months: 3 },
    { id: 3, name: 'Premium', price: 4499, description: 'Top placement, featured highlights and leads.', sub_months: 12 },
  );
}
