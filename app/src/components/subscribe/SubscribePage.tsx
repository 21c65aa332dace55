/*
 * Loads the plans and the current user separately on mount, then leads a purchase through the
 * payment dialog. Pressing a card registers the payment, and the returned order opens the dialog
 * and takes the list away. Each way out of the dialog passes through `hide`, which puts the list
 * back and then opens a page or shows an alert. Two refs, `live` and `releaseBack`, carry across
 * renders whether the page is mounted and how to let go of the back key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as PlansApi from '@/api/PlansApi';
import type { Plan, PlanPaymentOrder } from '@/api/PlansApi';
import { isTablet } from '@/base/metrics';
import { holdBackAction } from '@/platform/gatewayForm';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { PaymentGatewayDialog } from './PaymentGatewayDialog';
import { PlanCard } from './PlanCard';
import { buyerId, outcomeEffect, plansOf, type DialogOutcome } from './subscribeRules';

/**
 * The subscription plans, bought through the gateway's order form. The devserver takes the buyer from the
 * session and the amount from the plan; the page marks nothing as paid: a success only opens the user page.
 */
export default function SubscribePage() {
  // Null until the first answer, then a list that may be empty; both draw no cards. A failed load
  // leaves the earlier plans in place, and the retry view shows only when there are none.
  const [plans, setPlans] = useState<Plan[] | null>(null);
  // Stays undefined until the user's answer brings an id, and the cards can't be bought from until
  // then.
  const [userId, setUserId] = useState<number | string | undefined>(undefined);
  const [dataEntered, setDataEntered] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [data, setData] = useState<PlanPaymentOrder | undefined>(undefined);
  const [gatewaySelected, setGatewaySelected] = useState(false);
  const [busy, setBusy] = useState(false);
  // The plans could not be read: the page says so, with "Try again", rather than showing none.
  const [plansFailed, setPlansFailed] = useState(false);
  // Turns false on unmount, so that an answer arriving later neither sets state nor shows an
  // alert.
  const live = useRef(true);
  // Set only while a dialog is open; `hide` takes it as its sign that there is something to close.
  const releaseBack = useRef<(() => Promise<void>) | null>(null);

  const loadPlans = useCallback(() => {
    PlansApi.GetPlans().then(
      (answer) => {
        if (!live.current) return;
        setPlans(plansOf(answer.data));
        setPlansFailed(false);
      },
      (failure: unknown) => {
        if (!live.current) return;
        setPlansFailed(true);
        reportFailure(failure);
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    loadPlans();
    CommonApi.fetchCurrentUserDetails()
      .then((answer) => live.current && setUserId(buyerId(answer.data)))
      .catch((failure: unknown) => live.current && reportFailure(failure, { ms: 1000 }));
    return () => {
      live.current = false;
      // Leaving the page with the dialog open must also give up the held back key.
      void releaseBack.current?.();
    };
  }, [loadPlans]);

  const hide = async (outcome: DialogOutcome) => {
    const release = releaseBack.current;
    // Cleared before anything is awaited, so one dialog has one outcome: a 'cancel' that follows a
    // 'success' finds null and returns.
    releaseBack.current = null;
    if (!release) return;
    setModalVisible(false);
    setDataEntered(false);
    setGatewaySelected(false);
    // The dialog's history entry goes first, so that a pushed screen's entry comes after the stack's own.
    await release();
    // The page may have been unmounted during the wait, and then neither the push nor the alert
    // should follow.
    if (!live.current) return;
    const effect = outcomeEffect(outcome);
    if ('push' in effect) NavigationService.push(effect.push);
    else DropDownHolder.dropDown?.alertWithType('error', 'Error', effect.alert, '', effect.ms);
  };

  const runTransaction = async (price: number | string, id: number) => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await PlansApi.paytmPayments(price, userId, id, 'mobile');
      if (!live.current) return;
      const order = answer.data?.data;
      // An order without a callback address is treated like a failed request: the throw lands in
      // the catch below, the failure is reported and the dialog stays closed.
      if (!order?.paytmParam?.CALLBACK_URL) throw new Error('payment registration without an order');
      setData(order);
      // The dialog starts at the chooser for every order.
      setGatewaySelected(false);
      setDataEntered(true);
      setModalVisible(true);
      releaseBack.current = holdBackAction(() => {
        // The back action has already fired here, so a release that does nothing replaces the held
        // one. It must not be null, or `hide` would return without closing the dialog.
        releaseBack.current = () => Promise.resolve();
        void hide('cancel');
      });
    } catch (failure) {
      if (live.current) reportFailure(failure);
    } finally {
      // Runs after success too, so the buttons work again once the list is back.
      if (live.current) setBusy(false);
    }
  };

  // With the card's 2% margin on each side, 46% makes 50% and puts two cards in a row on a tablet;
  // 96% makes 100%, one card per row.
  const cardWidth = isTablet ? '46%' : '96%';
  return (
    <ScreenFrame>
      {dataEntered ? null : (
        <ScrollView contentContainerStyle={styles.list} testID="subscribe-plans">
          <View style={styles.cards}>
            {(plans ?? []).map((plan) => (
              <PlanCard
                key={plan.id}
                id={plan.id}
                name={plan.name}
                price={plan.price}
                description={plan.description}
                months={plan.sub_months}
                runTransaction={(price, id) => void runTransaction(price, id)}
                disabled={userId === undefined || busy}
                width={cardWidth}
              />
            ))}
          </View>
          {plansFailed && !plans?.length ? <LoadFailed what="plans" onRetry={loadPlans} /> : null}
        </ScrollView>
      )}
      <PaymentGatewayDialog visible={modalVisible} data={data} gatewaySelected={gatewaySelected} onChoosePaytm={() => setGatewaySelected(true)} hide={(o) => void hide(o)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
