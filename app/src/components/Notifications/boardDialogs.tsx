import { lazy, Suspense, type ComponentProps } from 'react';
import type { PaymentConfirm as Confirm } from '../Milestone/MilestoneList/PaymentConfirm';
import type { PaymentDialog as Payment } from '../Milestone/MilestoneList/PaymentDialog';
import type { PictureDialog as Picture } from '../Milestone/MilestoneList/PictureDialog';

// The milestone board's dialogs come with the milestones' chunk, fetched when the notifications first
// draw them: imported outright they would be shared by two chunks and so go into the one every start loads.
const board = () => import('../Milestone/milestoneScreens');
const LazyPayment = lazy(() => board().then((m) => ({ default: m.PaymentDialog })));
const LazyConfirm = lazy(() => board().then((m) => ({ default: m.PaymentConfirm })));
const LazyPicture = lazy(() => board().then((m) => ({ default: m.PictureDialog })));

export function PaymentDialog(props: ComponentProps<typeof Payment>) {
  return (
    <Suspense fallback={null}>
      <LazyPayment {...props} />
    </Suspense>
  );
}

export function PaymentConfirm(props: ComponentProps<typeof Confirm>) {
  return (
    <Suspense fallback={null}>
      <LazyConfirm {...props} />
    </Suspense>
  );
}

export function PictureDialog(props: ComponentProps<typeof Picture>) {
  return (
    <Suspense fallback={null}>
      <LazyPicture {...props} />
    </Suspense>
  );
}
