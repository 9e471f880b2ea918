import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { showAlert, SystemAlertHost } from './systemAlert.web';

describe('system alert on the web', () => {
  it('shows its buttons and runs the pressed one once', () => {
    const camera = jest.fn();
    const cancel = jest.fn();
    render(<SystemAlertHost />);
    act(() =>
      showAlert('Faites un choix', 'Par quel moyen souhaitez-vous ajouter une image ?', [
        { text: 'Depuis la caméra', onPress: camera },
        { text: 'Annuler', style: 'cancel', onPress: cancel },
      ]),
    );
    expect(screen.getByText('Faites un choix')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Depuis la caméra' }));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Faites un choix')).toBeNull();
  });

  it('keeps an alert raised before the host mounted', () => {
    showAlert('Plus tôt', '', []);
    render(<SystemAlertHost />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Plus tôt')).toBeNull();
  });
});
