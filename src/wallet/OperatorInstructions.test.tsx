/*
 * Renders the operator instructions with very long and very many steps and checks what reaches the
 * screen. Each test builds an operator from a list of steps, renders it and reads back the texts,
 * the links and the note about steps left out.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentOperator } from '@/models/PaymentOperator';
import { OperatorInstructions } from '@/wallet/OperatorInstructions';

/**
 * Everything but the steps is fixed, so a difference between tests comes from StepArr alone.
 */
function operatorWithSteps(StepArr: string[]): PaymentOperator {
  return PaymentOperator.fromJson({ ID: 1, Name: 'Alpha', MediaID: 61, CanWithdraw: false, CanPush: true, State: 1, StepArr });
}

describe('OperatorInstructions with a step of 1 MB', () => {
  // A long word without a dot once held the app for minutes: each step must be read in linear time.
  it.each<[string, string]>([
    ['a step of 2048 characters whole', 'y'.repeat(2048)],
    ['a long step cut before its address', `${'pay '.repeat(1000)}at pay.example`],
  ])('shows %s', (_name, step) => {
    // The second row is 4,000 characters of "pay " before its address, so the cut at 2048 falls
    // after 512 of them and the address is never reached.
    render(<OperatorInstructions operator={operatorWithSteps([step])} />);
    // Exactly 2048 characters stay whole; the ellipsis appears from 2049 on.
    expect(screen.getByText(step.length > 2048 ? `${step.slice(0, 2048)}…` : step)).toBeTruthy();
  });

  it('shows the start of a word of 1 MB as plain text, and the steps around it with their links', () => {
    const long = 'x'.repeat(1 << 20);
    render(<OperatorInstructions operator={operatorWithSteps(['Dial *151#', long, 'Help at help.alpha.example'])} />);
    // Laying out all of it would hold the screen: a step shows its first 2048 characters.
    expect(screen.getByText(`${'x'.repeat(2048)}…`)).toBeTruthy();
    expect(screen.getByText('Dial *151#')).toBeTruthy();
    // One link in all: neither the cut word nor the dial code may turn into one.
    expect(screen.getAllByTestId('instruction-link').map((link) => link.props.children)).toEqual(['help.alpha.example']);
  });
});

describe('OperatorInstructions with 10,000 steps', () => {
  it('shows the first steps and says how many more there are', () => {
    const steps = Array.from({ length: 10_000 }, (_, i) => `Step ${String(i + 1)} at pay${String(i)}.example`);
    render(<OperatorInstructions operator={operatorWithSteps(steps)} />);
    expect(screen.getAllByTestId('instruction-link')[0].props.children).toBe('pay0.example');
    // Each step holds one address, so counting links counts the steps shown.
    expect(screen.getAllByTestId('instruction-link')).toHaveLength(20);
    expect(screen.getAllByTestId('instruction-link').at(-1)?.props.children).toBe('pay19.example');
    // 10,000 steps less the 20 shown leaves 9,980, written with a thousands separator.
    expect(screen.getByTestId('operator-instructions-cut').props.children).toBe('9,980 more steps are not shown');
  });

  it('shows every step and no note when they fit', () => {
    render(<OperatorInstructions operator={operatorWithSteps(['Dial *151#', 'Choose Pay'])} />);
    expect(screen.getByText('Choose Pay')).toBeTruthy();
    expect(screen.queryByTestId('operator-instructions-cut')).toBeNull();
  });
});
