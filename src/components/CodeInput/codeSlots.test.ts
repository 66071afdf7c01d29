import { codeOf, EMPTY_CODE, nextCodeState, type CodeState } from './codeSlots';

// Types `key` at the caret, the way the field's text changes when a key is pressed.
function type(state: CodeState, key: string): CodeState {
  const text = state.value.slice(0, state.index) + key + state.value.slice(state.index);
  return nextCodeState(state, text);
}

function erase(state: CodeState): CodeState {
  const text = state.value.slice(0, state.index - 1) + state.value.slice(state.index);
  return nextCodeState(state, text);
}

const shown = (state: CodeState): string => state.value.replace(/ /g, '');

describe('code slots', () => {
  it('fills the slots one by one and moves the caret past each', () => {
    let state: CodeState = { index: 0, value: EMPTY_CODE };
    const steps: [string, number][] = [];
    for (const key of ['1', '2', '3', '4']) {
      state = type(state, key);
      steps.push([shown(state), state.index]);
    }
    expect(steps).toEqual([
      ['1‒‒‒', 2],
      ['12‒‒', 4],
      ['123‒', 6],
      ['1234', 7],
    ]);
    expect(codeOf(state.value)).toBe('1234');
    // A fifth key finds no slot.
    expect(type(state, '5')).toEqual(state);
  });

  it('deletes the last slot and types over it again', () => {
    let state: CodeState = { index: 7, value: '1 2 3 4' };
    state = erase(state);
    expect([shown(state), state.index]).toEqual(['123‒', 5]);
    state = type(state, '9');
    expect([shown(state), state.index]).toEqual(['1239', 7]);
  });

  it('empties the slot before the caret back to the start', () => {
    let state: CodeState = { index: 4, value: '1 2 ‒ ‒' };
    state = erase(state);
    expect([shown(state), state.index]).toEqual(['1‒‒‒', 2]);
    state = erase(state);
    expect(state).toEqual({ index: 0, value: EMPTY_CODE });
  });

  it('keeps the caret at the start when the platform deletes there', () => {
    expect(nextCodeState({ index: 0, value: '1 ‒ ‒ ‒' }, '‒ ‒ ‒').index).toBe(0);
  });

  it('reads the code without blanks and empty slots', () => {
    expect(codeOf('1 2 ‒ ‒')).toBe('12');
    expect(codeOf(EMPTY_CODE)).toBe('');
  });
});
