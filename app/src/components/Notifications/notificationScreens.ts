/**
 * The notification screen and the push kinds' table of targets, fetched by the browser as one
 * chunk: the screen's tabs open the same targets a tapped push does, and a second chunk holding
 * the table would put it into the common chunk every start loads. The route table picks from here.
 */
export { default as TabViewExample } from './TabViewExample';
export { pushTargetOf } from './notificationTargets';
