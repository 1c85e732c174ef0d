import type { Bilingual } from '../../../widgets/placeholder/bilingual';

/** The pay flow's own texts, which only these two pages show. */
export const QSHOP_TEXTS = {
  title: { zh: '转出', en: 'Transfer out' },
  noData: {
    zh: '数据异常，请退出页面重新操作',
    en: 'Something is wrong with the order; please leave and try again',
  },
  toPay: { zh: '需转出金额 ', en: 'Amount to transfer ' },
  payee: { zh: '收取方', en: 'Payee' },
  none: { zh: '无', en: 'None' },
  summary: { zh: '摘要', en: 'Summary' },
  byPoints: { zh: '积分转出', en: 'Pay with points' },
  payNow: { zh: '立即转出', en: 'Transfer now' },
  enterPassword: { zh: '请输入交易密码', en: 'Enter the trade password' },
  available: { zh: '可用积分', en: 'Available points' },
  leave: { zh: '是否取消订单并返回？', en: 'Cancel the order and go back?' },
  yes: { zh: '是', en: 'Yes' },
  paid: { zh: '恭喜您本次转出成功', en: 'The transfer went through' },
  paidNote: { zh: '后台正在为您处理中，请耐心等待！', en: 'It is being processed; please wait a moment!' },
  failed: { zh: '很遗憾，本次转出失败', en: 'Sorry, the transfer failed' },
  failedNote: { zh: '请您重新扫码，再次转出！', en: 'Please scan again and transfer once more!' },
  flow: { zh: '查看流水', en: 'View transactions' },
  rescan: { zh: '重新扫码', en: 'Scan again' },
  home: { zh: '返回首页', en: 'Back to home' },
} as const satisfies Record<string, Bilingual>;
