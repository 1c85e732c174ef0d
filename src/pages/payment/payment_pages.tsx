import { lazyPage } from '../../lib/navigator';

/**
 * The payment area's pages, each its own chunk. The route table loads this
 * one small chunk for the whole area, so the first screen carries a single
 * import for it instead of one preload list per page.
 */
const PAGES = {
  'payee-code': lazyPage(() => import('./payee_code/payee_code')),
  'scan-pay': lazyPage(() => import('./scan_pay_page/scan_pay_page')),
  'collection-orders': lazyPage(() => import('./collection_order/collection_order')),
  '/collection-order-detail': lazyPage(() => import('./collection_order/collection_order_detail')),
  'qShop-pay': lazyPage(() => import('./qshop/qshop_pay')),
  'qShop-pay-result': lazyPage(() => import('./qshop/qshop_pay_result')),
};

/** The payment page of the route `name`; a name of no payment page shows nothing. */
export default function PaymentPage({ name }: { name: string }) {
  const Page = Object.hasOwn(PAGES, name) ? PAGES[name as keyof typeof PAGES] : undefined;
  return Page ? <Page /> : null;
}
