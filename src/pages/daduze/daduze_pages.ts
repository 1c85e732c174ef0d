/**
 * The part-time area's pages, loaded together on first use: one chunk for
 * the area keeps the route table (on the first screen) from naming each of
 * their shared pieces.
 */

export { default as DadUze } from './index';
export { default as MePage } from './me_page/index';
export { default as TaskCenterPage } from './task_center_page/index';
export { default as TaskDetailPage } from './task_detail_page/index';
export { default as TaskFormPage } from './task_form_page/index';
export { default as TaskListPage } from './task_list_page/index';
export { default as TaskSearchPage } from './task_search_page/index';
export { default as TenderDetailPage } from './tender_detail_page/index';
export { default as TenderFormPage } from './tender_form_page/index';
export { default as TenderListPage } from './tender_list_page/index';
export { default as TaskCategoryPage } from './utils_views/task_category_page/index';
