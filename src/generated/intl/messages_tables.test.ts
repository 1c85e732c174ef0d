/*
 * Pins the content of the English and Chinese JSON tables and the list of keys that have a getter.
 * The two key lists below separate later additions from the starting catalog, so the fixed counts
 * (702, 697, 449, 674) cover only the starting entries and stay valid as screens add texts. A new
 * key therefore has to be entered in the matching list as well as in the JSON files, or a count
 * fails.
 */
import { describe, expect, it } from 'vitest';
import accessorKeys from './accessor_keys.json';
import english from './messages_en.json';
import chinese from './messages_zh.json';

/**
 * Widened to plain string records so that keys held in variables can index them; the imported JSON
 * types know only their literal keys.
 */
const en: Record<string, string> = english;
const zh: Record<string, string> = chinese;
/**
 * Listed in ascending order because the comparison below is with the English table's keys in file
 * order.
 */
const ENGLISH_ONLY = ['coolermaster', 'global', 'master', 'middle_level', 'new_hand_data_package'];
/** Texts the app's own screens added to the catalog it started from, in both tables. */
const APP_KEYS = [
  'about_features',
  'about_licenses',
  'actual_exchange',
  'actual_expense',
  'ad_error',
  'ad_load_timeout',
  'address_not_located',
  'app_not_installed',
  'avatar_suspended',
  'beyond_balance',
  'business_license_hint',
  'cert_benefits',
  'choose_from_album',
  'claim_now',
  'claim_reward',
  'clear_cache_failed',
  'close_page',
  'close_task',
  'collect',
  'colon',
  'common_questions',
  'content_too_long',
  'crop_original',
  'crop_reset',
  'crop_rotate_left',
  'crop_rotate_right',
  'cycle_days',
  'day_output',
  'deduct_fee_with_points',
  'device_id',
  'devices_remaining',
  'exchange_record',
  'face_enrol_first',
  'face_match',
  'face_not_matched',
  'fan_inactive_days',
  'fan_inactive_days_hours',
  'fans_search',
  'finished_time',
  'game_close_question',
  'game_guest',
  'game_guest_login',
  'game_guest_notice',
  'game_keep_playing',
  'game_theme_1',
  'game_theme_10',
  'game_theme_10001',
  'game_theme_11',
  'game_theme_14',
  'game_theme_15',
  'game_theme_2',
  'game_theme_3',
  'game_theme_4',
  'game_theme_5',
  'game_theme_9',
  'game_theme_config',
  'go_enrol',
  'go_forward',
  'guide_start',
  'has_earned',
  'hide_digits',
  'image_upload_failed',
  'installer_check_failed',
  'network_slow',
  'network_unavailable',
  'newcomer_benefit',
  'new_version_released',
  'news_title',
  'none',
  'online_service',
  'open_in_browser',
  'open_in_system_browser',
  'pay_app_alipay',
  'pay_app_weixin',
  'please_select',
  'purchase_limit',
  'q_shop',
  'received_time',
  'region_city',
  'region_confirmed',
  'region_district',
  'region_fill_in',
  'region_province',
  'region_title',
  'register_success',
  'sending',
  'service_docs',
  'shop_cover_hint',
  'shop_panorama_hint',
  'shop_photos_hint',
  'show_digits',
  'task_date',
  'task_number',
  'time_day_ago',
  'time_days_ago',
  'time_hour_ago',
  'time_hours_ago',
  'time_minute_ago',
  'time_minutes_ago',
  'time_month_ago',
  'time_months_ago',
  'time_second_ago',
  'time_seconds_ago',
  'time_year_ago',
  'time_years_ago',
  'time_yesterday',
  'tip_download_done_tap_install',
  'tip_media_volume_muted',
  'today_expected_earnings',
  'update_domestic',
  'update_international',
  'updating',
  'warm_tips',
  'watch_short_videos',
  'web_page_not_allowed',
  'show_password',
  'hide_password',
];
/** Keys of the starting catalog that the screens later gave a getter. */
const LATER_GETTERS = [
  'back',
  'fee_rate',
  'has_bid',
  'help',
  'immediately_login',
  'limit_amount',
  'more',
  'no_bid',
  'not_fount_download_tip',
  'photograph',
  'reference_price',
  'total_output',
  'use_password_login',
];
/**
 * A key missing from `APP_KEYS` counts as a starting one, so adding a text without listing it
 * there raises the count of 702 or 697.
 */
const startingKeys = (table: Record<string, string>) =>
  Object.keys(table).filter((key) => !APP_KEYS.includes(key));

/**
 * Compares by UTF-16 code units, not by a locale's collation, so "game_theme_10" comes before
 * "game_theme_2" and an underscore before lower-case letters. Equal neighbours fail too, and an
 * empty or single-entry list passes.
 */
function isAscending(keys: readonly string[]): boolean {
  return keys.every((key, i) => i === 0 || (keys[i - 1] as string) < key);
}

describe('the message tables', () => {
  it('hold the 702 English and 697 Chinese entries they started with and the app’s own, each in ascending key order', () => {
    expect(startingKeys(en)).toHaveLength(702);
    expect(startingKeys(zh)).toHaveLength(697);
    // Lists the offending keys instead of testing a boolean, so a failure shows which app text
    // lacks a table.
    expect(APP_KEYS.filter((key) => !(key in en) || !(key in zh))).toEqual([]);
    expect(isAscending(Object.keys(en))).toBe(true);
    expect(isAscending(Object.keys(zh))).toBe(true);
  });

  it('share every key except the five English-only ones', () => {
    // Both directions are checked: Chinese has no key that English lacks, and English has exactly
    // the five extra ones, which matches 702 - 697 = 5.
    expect(Object.keys(zh).filter((key) => !(key in en))).toEqual([]);
    expect(Object.keys(en).filter((key) => !(key in zh))).toEqual(ENGLISH_ONLY);
  });

  it('list six external sites in both languages', () => {
    // The anchored pattern takes only keys ending in exactly three lower-case letters, so a longer
    // key with the same beginning is not counted.
    const sites = Object.keys(en).filter((key) => /^external_site_[a-z]{3}$/.test(key));
    expect(sites).toHaveLength(6);
    for (const key of sites) expect(zh[key]).toBeTruthy();
  });

  it('give every getter key a text in both tables, and no text is blank', () => {
    // Takes away the app's keys and the later getters, which leaves the getters the catalog began
    // with.
    const starting = accessorKeys.filter((key) => !APP_KEYS.includes(key) && !LATER_GETTERS.includes(key));
    expect(starting).toHaveLength(449);
    // Together with the 449 above and the uniqueness check below, this sum proves that each key in
    // the two lists really has a getter: were one absent, the total would fall short by one.
    expect(accessorKeys).toHaveLength(449 + APP_KEYS.length + LATER_GETTERS.length);
    expect(new Set(accessorKeys).size).toBe(accessorKeys.length);
    expect(accessorKeys.filter((key) => !(key in en) || !(key in zh))).toEqual([]);
    // Trimmed first, so a text of nothing but spaces or line breaks counts as blank as well.
    const blank = [...Object.entries(en), ...Object.entries(zh)].filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('use 674 distinct Chinese texts: only the 21 shared groups repeat a text', () => {
    // Groups the starting Chinese keys by their text, so that a text used by several keys becomes
    // one entry with a longer list.
    const keysByText = new Map<string, string[]>();
    for (const [key, text] of Object.entries(zh).filter(([key]) => !APP_KEYS.includes(key)))
      keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    // The numbers fit together: 674 texts less the 21 shared ones leaves 653 used once, so 697 -
    // 653 = 44 keys share 21 texts. One group has four keys, which makes the other 20 groups
    // pairs.
    expect(keysByText.size).toBe(674);
    const shared = [...keysByText.values()].filter((keys) => keys.length > 1);
    expect(shared).toHaveLength(21);
    // Keys enter a group in table order, which is ascending, so these lists must be written in
    // that order too.
    expect(keysByText.get('资讯')).toEqual(['article', 'global_news', 'information', 'news']);
    expect(keysByText.get('完成')).toEqual(['done', 'pay_success']);
    expect(keysByText.get('积分')).toEqual(['jifen', 'point']);
  });

  it.each([
    ['le', '了', '!'],
    ['home', '首页', 'Home'],
    ['v1_level', '临时认证', 'v1'],
    ['v3_level', '高级认证', 'v3'],
    ['no_done', '未完成', 'not done'],
    ['done', '完成', 'done'],
    ['has_done', '已完成', 'done'],
    ['open_time', '开店时间', 'open shop time'],
    ['close_time', '关店时间', 'close shop time'],
    ['title', '请输入标题', 'please enter a title'],
    ['please_input_title', '标题', 'title'],
    ['article_post', 'Zelvio', 'Dynamic'],
    ['post_detail', 'Zelvio', 'Dynamic Detail'],
    ['global_daduze', '惠民', 'Part-Time'],
    ['daduze_category', '惠民分类', 'Category'],
    ['publish', '发布', 'Publish'],
    [
      'no_account_and_input_invitation_code',
      '未注册\n请输入邀请码完成注册',
      'No Account!\nPlease input your invitation code.',
    ],
    ['send_sms_not_receive', '收不到？', 'not receive？'],
  ])('%s reads %j in Chinese and %j in English', (key, chineseText, englishText) => {
    // Exact comparison, which holds line breaks, full-width marks and letter case as they stand.
    // Texts that look swapped or odd, such as those of `title` and `please_input_title`, are
    // pinned as the tables have them.
    expect(zh[key]).toBe(chineseText);
    expect(en[key]).toBe(englishText);
  });

  it('keep special characters exactly', () => {
    expect(en['not_meet_need_ex']).toContain('don’t');
    expect(en['tip_download_done']).toContain('for you...\n\nprompt:');
    // Splitting into two pieces means exactly one `%s` placeholder in each language. A missing key
    // gives undefined, which fails the length check as well.
    for (const table of [en, zh]) expect(table['voice_has_abnormal']?.split('%s')).toHaveLength(2);
    // Counts over the whole English table, app texts included, so a new multi-line English text
    // changes this number.
    expect(Object.values(en).filter((text) => text.includes('\n'))).toHaveLength(7);
  });

  it('name the asset codes as each language does', () => {
    // `toContain` is case-sensitive, so the upper-case codes in Chinese and the lower-case ones in
    // English are told apart. The last key is the exception, with the same code in both.
    expect(zh['qk_presented_rule_1']).toContain('QM');
    expect(en['qk_presented_rule_1']).toContain('qt');
    expect(zh['qk_presented_rule_2']).toContain('QY');
    expect(en['qk_presented_rule_2']).toContain('qd');
    expect(zh['sign_title']).toContain('QS');
    expect(en['sign_title']).toContain('qx');
    expect(zh['need_to_auth_to_award_qf_ward']).toContain('QY');
    expect(en['need_to_auth_to_award_qf_ward']).toContain('QY');
  });
});
