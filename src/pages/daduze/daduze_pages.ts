/**
 * The part-time area's pages, loaded together on first use: one chunk for
 * the area keeps the route table (on the first screen) from naming each of
 * their shared pieces.
 */
export { default as MePage } from './me_page/index';
export { default as TaskListPage } from './task_list_page/index';
export { default as TenderListPage } from './tender_list_page/index';
