/*
 * Answers a geocoding request for a `lat,lng` pair with the address of the closest entry in a
 * small fixed list.
 */
import type { Router } from '../http/router';

/** Stand-in of the reverse-geocoding service: tricity addresses by nearest city. */
const PLACES = [
  { lat: 30.7046, lng: 76.7179, address: 'Phase 7, Industrial Area, Sector 73, Sahibzada Ajit Singh Nagar, Punjab 160055, India' },
  { lat: 30.7333, lng: 76.7794, address: 'Sector 17, Chandigarh, 160017, India' },
  { lat: 30.6942, lng: 76.8606, address: 'Sector 5, Panchkula, Haryana 134109, India' },
];

export function geocodingRoutes(r: Router): void {
  r.get('/maps/api/geocode/json', (ctx) => {
    if (ctx.query.key !== ctx.db.settings.geocodingKey) return { results: [], status: 'REQUEST_DENIED' };
    // A missing address splits into one part, so `lng` is undefined and the request is invalid.
    const [lat, lng] = (ctx.query.address ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { results: [], status: 'INVALID_REQUEST' };
    const nearest = [...PLACES].sort((a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng))[0];
    // Distance is in plain degrees: `28.6,77.2` is over 2 away from each place, so its address is
    // empty though the status stays `OK`.
    const far = Math.hypot(nearest.lat - lat, nearest.lng - lng) > 1;
    return { results: [{ formatted_address: far ? '' : nearest.address }], status: 'OK' };
  });
}
