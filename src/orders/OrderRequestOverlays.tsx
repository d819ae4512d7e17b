// What an order request draws over its form: the busy loader while the
// request is out, and the result sheet.
import type { ComponentProps } from 'react';

import { CustomLoader } from '@/components/CustomLoader';

import { OrderResultSheet } from './OrderResultSheet';

export type OrderRequestView = {
  busy: boolean;
  resultSheet: ComponentProps<typeof OrderResultSheet>;
};

/** Drawn by the form with its `useOrderRequest`'s state. */
export function OrderRequestOverlays({ request }: { request: OrderRequestView }) {
  return (
    <>
      <CustomLoader visible={request.busy} />
      <OrderResultSheet {...request.resultSheet} />
    </>
  );
}
