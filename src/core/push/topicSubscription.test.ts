/*
 * Drives the subscription through fakes of the push service and the alerts, then compares the
 * ordered calls, the topics still followed, the stored CNPJ and the alerts shown. The failure
 * tests switch a fake's flag on for one call and off for the next, since the key left by the
 * failed call decides what the retry does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { shownAlerts } from '../../platform/fakes/alert';
import { pushState, resetPush } from '../../platform/fakes/push';
import { BaseStorage } from '../storage/BaseStorage';
import { UserStorage } from '../storage/UserStorage';
import { CHAVE_TOPICO_CNPJ, MSG_FALHA_TOPICO, subscribeToTopicFirebaseCNPJ } from './topicSubscription';

const stored = () => BaseStorage.getItem(CHAVE_TOPICO_CNPJ);

beforeEach(async () => {
  resetPush();
  await AsyncStorage.clear();
  // The array is shared with the fake, so it is emptied in place; an alert left from an earlier
  // test would break the exact comparisons.
  shownAlerts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('subscribeToTopicFirebaseCNPJ', () => {
  it('follows the current shop: A, then B, then C leaves the device on C only', async () => {
    // The calls run one after another because each reads the key the previous one wrote; started
    // together, they could all find no topic and leave several subscribed.
    for (const cnpj of ['111', '222', '333']) await subscribeToTopicFirebaseCNPJ(cnpj);

    expect([...pushState.topics]).toEqual(['333']);
    expect(await stored()).toBe('333');
    expect(pushState.calls).toEqual(['subscribe:111', 'unsubscribe:111', 'subscribe:222', 'unsubscribe:222', 'subscribe:333']);
    expect(shownAlerts).toEqual([]);
  });

  it('subscribes nothing and says nothing where the push service has no topics', async () => {
    pushState.topicsSupported = false;
    await subscribeToTopicFirebaseCNPJ('111');
    expect(pushState.calls).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it.each([[''], ['  '], [null], [undefined]])('a shop without a CNPJ (%p) follows no topic and keeps the one it had', async (cnpj) => {
    await subscribeToTopicFirebaseCNPJ('111');
    pushState.calls.length = 0;
    await subscribeToTopicFirebaseCNPJ(cnpj);
    expect(pushState.calls).toEqual([]);
    expect(await stored()).toBe('111');
    expect(shownAlerts).toEqual([]);
  });

  // In the second row '111\n' trims to '111', equals the stored topic and returns early, which is
  // why two calls yield one subscription.
  it.each([
    ['a CNPJ with blanks around it', [' 111 '], ['subscribe:111'], '111'],
    ['the same shop again, with a line break after it', ['111', '111\n'], ['subscribe:111'], '111'],
    ['a CNPJ of blanks only', ['   '], [], null],
  ])('%s: the topic is the CNPJ without its blanks', async (_caso, cnpjs, calls, topico) => {
    for (const cnpj of cnpjs) await subscribeToTopicFirebaseCNPJ(cnpj);
    expect(pushState.calls).toEqual(calls);
    expect(await stored()).toBe(topico);
  });

  it('sends nothing when the same shop is chosen again', async () => {
    await subscribeToTopicFirebaseCNPJ('111');
    pushState.calls.length = 0;
    await subscribeToTopicFirebaseCNPJ('111');
    expect(pushState.calls).toEqual([]);
  });

  it('subscribes afresh, without an unsubscription, after a logout cleared the store', async () => {
    await subscribeToTopicFirebaseCNPJ('111');
    // The inherited clearAll also removes the topic key, so the next call finds no old topic to
    // leave.
    await UserStorage.clearAll();
    pushState.calls.length = 0;
    await subscribeToTopicFirebaseCNPJ('222');
    expect(pushState.calls).toEqual(['subscribe:222']);
  });

  it('keeps no topic when the subscription fails, so the next call tries again', async () => {
    pushState.subscribeFails = true;
    await subscribeToTopicFirebaseCNPJ('111');
    expect(shownAlerts).toEqual([{ title: 'Atenção', message: MSG_FALHA_TOPICO, buttons: undefined, options: undefined }]);
    // The subscription throws before the key is written, so nothing marks 111 as followed.
    expect(await stored()).toBeNull();

    pushState.subscribeFails = false;
    await subscribeToTopicFirebaseCNPJ('111');
    expect([...pushState.topics]).toEqual(['111']);
    expect(await stored()).toBe('111');
  });

  it('keeps the old topic when its unsubscription fails, and retries both steps next time', async () => {
    await subscribeToTopicFirebaseCNPJ('111');
    pushState.unsubscribeFails = true;
    await subscribeToTopicFirebaseCNPJ('222');
    expect(shownAlerts).toHaveLength(1);
    // The key is blanked only after a successful unsubscription, so 111 is still there to be left
    // on the retry.
    expect(await stored()).toBe('111');

    pushState.unsubscribeFails = false;
    await subscribeToTopicFirebaseCNPJ('222');
    expect([...pushState.topics]).toEqual(['222']);
  });

  it('subscribes again to the old shop when a change of shop failed halfway', async () => {
    await subscribeToTopicFirebaseCNPJ('111');
    pushState.subscribeFails = true;
    await subscribeToTopicFirebaseCNPJ('222');
    pushState.subscribeFails = false;

    // The failed change had already left 111 and blanked the key. Had the key still said 111, this
    // call would return early and the device would follow nothing.
    await subscribeToTopicFirebaseCNPJ('111');
    expect([...pushState.topics]).toEqual(['111']);
    expect(await stored()).toBe('111');
  });
});
