// What the tests of the two wallet checkouts share: the password step and card page standing
// in for the real ones, the balances, and a checkout read and paid by its test ids.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

/** A usable balance of 2,000. */
export const BALANCE = { money: 1500, convert_money: 500 };

interface StepProps {
  route: { name: string; params?: { onBack?(digits: string): void; returnData?(t: string): void } };
  navigation: { goBack(): void };
}

let stepAnswers = true;
/** The steps opened in this test, in order. */
export const steps: string[] = [];

/** Whether the steps opened from now on answer ("123456", "tok_4242") or are left unanswered. */
export function answerSteps(answers: boolean): void {
  stepAnswers = answers;
}

/** The password step or card page: answers at once and closes, or is left unanswered. */
function Step({ route, navigation }: StepProps) {
  useEffect(() => {
    steps.push(route.name);
    if (stepAnswers) {
      route.params?.onBack?.('123456');
      route.params?.returnData?.('tok_4242');
    }
    navigation.goBack();
  }, [route, navigation]);
  return <Text>{route.name}</Text>;
}

/** The routes of the two steps, for `openScreen`'s `to`. */
export const STEP_ROUTES = [
  { name: 'PasswordStep', component: Step },
  { name: 'RobotPayment', component: Step },
];

beforeEach(() => {
  stepAnswers = true;
  steps.length = 0;
});

type Checkout = 'vendor-pay' | 'shop-pay';

/** The amounts block's lines, labels and values in turn, without its title. */
export const amountTexts = (checkout: Checkout) =>
  within(screen.getByTestId(`${checkout}-amounts`))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .slice(1);

/** Ticks the consent and presses the pay button. */
export function pay(checkout: Checkout) {
  fireEvent.press(screen.getByTestId(`${checkout}-consent`));
  fireEvent.press(screen.getByTestId(`${checkout}-confirm`));
}
