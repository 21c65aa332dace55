/**
 * A marketplace post's page and the application to it, fetched by the browser as one chunk: they share
 * the post's rules and band. The route table picks each screen from here.
 */
export { default as ShowContract } from './ShowContract';
export { default as ApplyContract } from './ApplyContract';
