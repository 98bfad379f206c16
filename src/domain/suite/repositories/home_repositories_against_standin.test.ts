import { firstValueFrom, toArray } from 'rxjs';

import { APP_SETTINGS } from '@/config/app_settings';
import { CacheResult, NetworkResult } from '@/domain/common/api/result';
import { clientOnStandin } from '@/test_support/standin_client';

import { AnnouncementsRepository } from './announcements_repository';
import { QuickActionsRepository } from './quick_actions_repository';

/**
 * Order and repeats are part of the expected text: the twenty codes hold fifteen distinct ones,
 * with WEALP, IAAL_EE, WEEPP, WEECN and IAAL_US listed twice.
 */
const FORM_NAMES =
  'WEPPH,RESTUBD,WEALP,IAAL_EE,WEPTSS_UF,WEEPP,WEECN,WEPPM,WEPRLUS,WEECN,WEEPP,WEBOEE_ANG1,' +
  'IAPTSS_MGR,WEALP,IAAL_EE,WEBEN_US,IAAL_US,IAAL_US,WEBEV,MBEV_US';

describe('QuickActionsRepository against the stand-in', () => {
  const settings = APP_SETTINGS.BRINSK_PRODUCTION;

  it.each([
    // "Benefits site" has no listed title; the life event needs a form without a row.
    ['demo', ['qa-1', 'qa-2', 'qa-3', 'qa-5', 'qa-6', 'qa-7', 'qa-9', 'qa-10', 'qa-11']],
    // The manager may not create leave requests: no "Request Time off" through time off.
    ['manager', ['qa-1', 'qa-2', 'qa-5', 'qa-6', 'qa-7', 'qa-9', 'qa-10', 'qa-11']],
  ])('asks for the twenty form codes and offers %s what they allow', async (user, ids) => {
    const { client, standin, failures } = clientOnStandin(user);
    const repository = new QuickActionsRepository(settings, client);

    const results = await firstValueFrom(repository.getQuickActions().pipe(toArray()));

    // Comparing the whole request list also proves that a single request was sent.
    expect(standin.requests.map((r) => r.variables)).toEqual([{ hrisFormNames: FORM_NAMES }]);
    expect(FORM_NAMES.split(',')).toHaveLength(20);
    // The ids are nested in an outer array because one result is expected: with nothing cached,
    // only the network's answer is emitted.
    expect(results.map((r) => r.data?.map((a) => a.id))).toEqual([ids]);
    expect(failures).toEqual([]);
  });

  it('gives the cached list first on a second read, and an error result, not a throw, on a failure', async () => {
    const { client, standin } = clientOnStandin('demo');
    const repository = new QuickActionsRepository(settings, client);
    // Drains the first read to the end so that its answer is cached before the server is made to
    // fail.
    await firstValueFrom(repository.getQuickActions().pipe(toArray()));

    standin.setNext('getQuickActions', { status: 500, body: 'down' });
    const again = await firstValueFrom(repository.getQuickActions().pipe(toArray()));

    // The second read emits twice: the nine actions cached from the first read, then the failed
    // network result, whose missing data is shown as null.
    expect(again.map((r) => [r.constructor, r.isSuccess, r.data?.length ?? null])).toEqual([
      [CacheResult, true, 9],
      [NetworkResult, false, null],
    ]);
  });
});

describe('AnnouncementsRepository against the stand-in', () => {
  it('reads the active announcements in the server’s order with the company’s heading', async () => {
    const { client, standin, failures } = clientOnStandin('demo');
    const results = await firstValueFrom(
      new AnnouncementsRepository(client).getAnnouncements().pipe(toArray()),
    );

    expect(standin.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['getAnnouncements', {}],
    ]);
    const announcements = results[0]?.data;
    expect(announcements?.settings).toEqual({ companyAnnouncementHeader: 'Company news' });
    // Border values arrive as the server holds them, even 'px' without a number, so code that uses
    // them must cope with such text.
    expect(
      announcements?.activeAnnouncements.map((a) => [
        a.companyAnnouncementId,
        a.linkUrl,
        a.announcementBorderTopWidth,
        a.announcementBorderTopColor,
      ]),
    ).toEqual([
      ['CA-1', 'https://suite.test/news', '4px', '#004080'],
      ['CA-2', null, null, null],
      ['CA-3', null, 'px', 'red'],
    ]);
    expect(failures).toEqual([]);
  });
});
