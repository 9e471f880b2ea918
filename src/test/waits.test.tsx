import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { answersDrawn, timePassed } from './waits';
import { handlerClient, WithClient } from './handlerClient';

const readCount = gql`
  query readCount {
    counter {
      id
      count
    }
  }
`;

function Count() {
  const { data } = useQuery<{ counter: { id: string; count: number } }>(readCount);
  return <Text>{data ? `compte ${data.counter.count}` : 'chargement'}</Text>;
}

describe('answersDrawn', () => {
  // A watched query told of a cache write by another request draws on Apollo's next timer, not in the
  // same turn: what lands that way must be drawn inside act, or the test logs an act() warning.
  it('draws what a read of the same record brings to a watched query', async () => {
    let count = 1;
    const { client } = handlerClient({
      readCount: () => ({ counter: { __typename: 'Counter', id: 'c', count } }),
    });
    render(
      <WithClient client={client}>
        <Count />
      </WithClient>,
    );
    await answersDrawn();
    expect(screen.getByText('compte 1')).toBeTruthy();

    count = 2;
    void client.query({ query: readCount, fetchPolicy: 'network-only' });
    await answersDrawn();
    expect(screen.getByText('compte 2')).toBeTruthy();
  });

  // A timer whose promise starts the next timer: both run within the time moved, as on a phone.
  it('moves the fake clock timer by timer, running what each timer starts before the next', async () => {
    jest.useFakeTimers();
    function Chain() {
      const [step, setStep] = useState('début');
      useEffect(() => {
        const first = setTimeout(() => {
          void Promise.resolve().then(() => setTimeout(() => setStep('fin'), 100));
        }, 100);
        return () => clearTimeout(first);
      }, []);
      return <Text>{step}</Text>;
    }
    render(<Chain />);
    await timePassed(199);
    expect(screen.getByText('début')).toBeTruthy();
    await timePassed(1);
    expect(screen.getByText('fin')).toBeTruthy();
    jest.useRealTimers();
  });
});
