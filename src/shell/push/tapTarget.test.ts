import { readPushTap } from './tapTarget';

describe('push tap target', () => {
  it.each([
    ['OrderDetail with an id', { redirectTo: 'OrderDetail', id: 42 }, 'tavelo://OrderDetail?orderId=42'],
    [
      'OrderDetail with a text id',
      { redirectTo: 'OrderDetail', id: 'a b' },
      'tavelo://OrderDetail?orderId=a%20b',
    ],
    ['OrderDetail without an id', { redirectTo: 'OrderDetail' }, 'tavelo://OrderDetail'],
    ['Chat with an id', { redirectTo: 'Chat', id: 42 }, 'tavelo://Chat'],
    ['ChatList', { redirectTo: 'ChatList' }, 'tavelo://ChatList'],
    ['Tracking/AtHome', { redirectTo: 'Tracking/AtHome' }, 'tavelo://Tracking/AtHome'],
    ['Tracking/Delivered', { redirectTo: 'Tracking/Delivered' }, 'tavelo://Tracking/Delivered'],
    ['Dashboard', { redirectTo: 'Dashboard' }, 'tavelo://dashboard'],
    ['no target', {}, 'tavelo://dashboard'],
    ['an empty target', { redirectTo: '' }, 'tavelo://dashboard'],
    ['a web address', { redirectTo: 'https://tavelo.test/aide' }, 'https://tavelo.test/aide'],
    ['an unknown screen', { redirectTo: 'Wallet' }, null],
    ['a plain web address', { redirectTo: 'http://tavelo.test/aide' }, null],
    ['another scheme', { redirectTo: 'javascript://alert(1)' }, null],
    ['another app', { redirectTo: 'intent://scan#Intent;end' }, null],
  ])('%s opens the right address', (_label, data, url) => {
    expect(readPushTap({ title: 'T', body: 'B', data }, 'tavelo').url).toBe(url);
  });

  it('logs the title, the body and the target as taken, the full default address when none', () => {
    expect(readPushTap({ title: null, body: undefined, data: null }, 'tavelo').event).toEqual({
      title: 'Le Keeper clique sur une push notification',
      description: "Clic sur une push notification de l'application.",
      eventCode: 'KEEPER_PUSH_NOTICE',
      eventReason: 'CLIC_ON_PUSH_NOTIF',
      detailKeys: ['Title', 'Body', 'Redirection link'],
      detailValues: ['', '', 'tavelo://dashboard'],
    });
    expect(
      readPushTap({ title: 'Colis', body: 'Arrivé', data: { redirectTo: 'OrderDetail', id: 7 } }, 'tavelo')
        .event.detailValues,
    ).toEqual(['Colis', 'Arrivé', 'OrderDetail']);
  });
});
