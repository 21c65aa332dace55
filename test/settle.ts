import { act } from '@testing-library/react-native';

/** Lets the frame's own requests (header counts) land inside act before the test ends. */
export async function frameSettled(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}
