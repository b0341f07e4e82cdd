export type InputState = { value: string; isValid: boolean; touched: boolean };

export type InputAction =
  | { type: 'INPUT_CHANGED'; value: string; isValid: boolean }
  | { type: 'INPUT_BLUR' };

// Every handled action yields a new state, so each one is reported to the form, even a second blur.
export function inputReducer(state: InputState, action: InputAction): InputState {
  switch (action.type) {
    case 'INPUT_CHANGED':
      return { ...state, value: action.value, isValid: action.isValid };
    case 'INPUT_BLUR':
      return { ...state, touched: true };
    default:
      return state;
  }
}
