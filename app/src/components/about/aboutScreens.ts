/**
 * The about and legal pages, fetched by the browser as one chunk: the two legal pages share
 * their layout, which would otherwise go into the common chunk every start loads.
 */
export { default as About } from './About';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as TermsAndConditions } from './TermsAndConditions';
