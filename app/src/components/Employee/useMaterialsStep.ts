import { useCallback, useRef, useState } from 'react';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { emptyStep, materialsStep, type HandOver, type MaterialsAction, type MaterialsStepState } from './materialsStep';

/** The materials step held by a screen: each action shows its alerts and answers what it hands over. */
export function useMaterialsStep(initial: () => MaterialsStepState = () => emptyStep()) {
  const [step, setStep] = useState(initial);
  const current = useRef(step);
  const act = useCallback((action: MaterialsAction): HandOver | undefined => {
    const result = materialsStep(current.current, action);
    current.current = result.state;
    setStep(result.state);
    for (const alert of result.alerts) DropDownHolder.dropDown?.alertWithType('error', alert.title, alert.message, '', alert.ms);
    return result.handOver;
  }, []);
  return { step, act };
}
