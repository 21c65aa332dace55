/** The e-mail form both registration forms accept, tested as typed (no trimming, case kept). */
const EMAIL = /^([a-zA-Z][a-z\d]+[._]?[a-z\d]+)@([a-z]{2,15})\.([a-z]{2,3})(\.[a-z]{2,3})?$/;

/** An empty e-mail passes; any other must have the form above. */
export function emailAccepted(email: string): boolean {
  return email === '' || EMAIL.test(email);
}
