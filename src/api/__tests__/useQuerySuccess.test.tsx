/*
 * Runs `useQuerySuccess` under a real QueryClient and checks which cache changes reach its
 * handler. The client is driven directly, without a component that reads the query.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useQuerySuccess } from '../useQuerySuccess';

test('the handler runs on every fetch of its key, not on direct writes or other keys', async () => {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const handler = jest.fn();
  renderHook(() => useQuerySuccess(['getCustomerInfo'], handler), { wrapper });

  // Numbers the fetches, so the recorded calls show which one reached the handler: 1 and 2 do,
  // while the written 99 and the third fetch, made under another key, do not.
  let call = 0;
  const fetchInfo = () => Promise.resolve({ call: (call += 1) });
  await act(() => client.fetchQuery({ queryKey: ['getCustomerInfo'], queryFn: fetchInfo }));
  await act(() => client.refetchQueries({ queryKey: ['getCustomerInfo'] }));
  act(() => {
    client.setQueryData(['getCustomerInfo'], { call: 99 });
  });
  await act(() => client.fetchQuery({ queryKey: ['get_customer_info'], queryFn: fetchInfo }));

  expect(handler.mock.calls).toEqual([[{ call: 1 }], [{ call: 2 }]]);
  client.clear();
});
