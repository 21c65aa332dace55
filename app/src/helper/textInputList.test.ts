/*
 * Checks the list functions by replaying short scripts of steps from the empty list and comparing
 * the final state. Each table row holds a title, the steps and the expected list.
 */
import { addField, emptyTextInputList, removeField, typeInto, type TextInputList } from './textInputList';

type Step = ['add'] | ['remove'] | ['type', number, string];

/**
 * Every run starts from the same emptyTextInputList, which works because the list functions return
 * new objects and leave their input unchanged.
 */
const run = (steps: Step[]): TextInputList =>
  steps.reduce((list, step) => (step[0] === 'add' ? addField(list) : step[0] === 'remove' ? removeField(list) : typeInto(list, step[1], step[2])), emptyTextInputList);

describe('the text-input list', () => {
  // In the third case the values are b (field 1), then a (field 0). Removing takes field 1, the
  // last field, so b goes although it was typed first.
  it.each<[string, Step[], TextInputList]>([
    ['fields are numbered by their count', [['add'], ['add'], ['add']], { fields: [0, 1, 2], values: [] }],
    ['the second field typed first comes first', [['add'], ['add'], ['type', 1, 'b'], ['type', 0, 'a']], { fields: [0, 1], values: [{ text: 'b', index: 1 }, { text: 'a', index: 0 }] }],
    ['remove then leaves the first', [['add'], ['add'], ['type', 1, 'b'], ['type', 0, 'a'], ['remove']], { fields: [0], values: [{ text: 'a', index: 0 }] }],
    ['an untyped field removed leaves the values', [['add'], ['type', 0, 'a'], ['add'], ['remove']], { fields: [0], values: [{ text: 'a', index: 0 }] }],
    ['retyping keeps the place, clearing keeps the record', [['add'], ['add'], ['type', 0, 'a'], ['type', 1, 'b'], ['type', 0, '']], { fields: [0, 1], values: [{ text: '', index: 0 }, { text: 'b', index: 1 }] }],
    ['remove with no fields does nothing', [['remove']], { fields: [], values: [] }],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
