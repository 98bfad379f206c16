import { InMemoryCache } from '@apollo/client';
import { firstValueFrom, last } from 'rxjs';

import { APP_SETTINGS } from '@/config/app_settings';
import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import type { OperationFailure } from '@/domain/common/api/link_failures';
import { ProductCode } from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { PathProviderService } from '@/common/services/path_provider_service';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { createStandinAnswers } from '@/test_support/standin_answers';
import { CACHE_TYPE_POLICIES } from '@/domain/common/api/cache_type_policies';

import { FileModel, type FileModelInit } from '../models/file_model';
import { PayrollFileType } from '../models/payroll_file_type';
import { ConfigurationRepository } from './configuration_repository';
import { FileDownloaderRepository } from './file_downloader_repository';
import { NotificationsRepository } from './notifications_repository';
import { PendoRepository } from './pendo_repository';

function setup() {
  const standin = createStandinAnswers();
  const failures: OperationFailure[] = [];
  const cache = new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES });
  const client = new GraphQLApiClient({
    http: standin.transport,
    headers: new HeaderStore(),
    cache,
    isOnline: () => true,
    failures: { report: (failure) => void failures.push(failure) },
    logNetworkTraffic: false,
  });
  const files = createMemoryFileSystem('/documents/');
  const downloads = new FileDownloaderRepository(client, new PathProviderService(files), files);
  return { standin, failures, cache, client, files, downloads };
}

const latin1 = (bytes: Uint8Array | undefined) => String.fromCharCode(...(bytes ?? []));

// One file of each download query, as the pages build them; `shows` is a text the stand-in
// writes into the PDF from the variables it received.
const downloads: [string, Omit<FileModelInit, 'id' | 'name'>, string, string][] = [
  [
    'getEformsResourceFile',
    { productCode: ProductCode.ef, url: '', resourceId: 'RES-17' },
    'RES-17',
    'resourceId',
  ],
  [
    'getOnboardResourceFile',
    { productCode: ProductCode.ON, url: '/resources/welcome.pdf' },
    'welcome',
    'resourceUrl',
  ],
  [
    'getQamAttachment',
    { productCode: ProductCode.qam, url: '/r/1', attachmentId: 'ATT-5' },
    'ATT-5',
    'attachmentId',
  ],
  [
    'getQamAttachmentFromUrl',
    { productCode: ProductCode.qam, url: '/files/resume.pdf' },
    'resume',
    'url',
  ],
  [
    'getLmsAttachment',
    { productCode: ProductCode.lms, url: '/courses/9/handout.pdf' },
    'handout',
    'attachmentUrl',
  ],
  [
    'GetLeaveRequestAttachment',
    { productCode: ProductCode.ta, url: '', params: [4711, 88, 0] },
    '4711',
    'eemId',
  ],
  [
    'getPerformAttachment',
    { productCode: ProductCode.pe, url: '', attachmentId: 'PA-3' },
    'PA-3',
    'attachmentId',
  ],
  [
    'getEvaluationNoteAttachment',
    { productCode: ProductCode.pe, url: '', params: ['EV-12', 'N-2'] },
    'EV-12',
    'evaluationId',
  ],
  [
    'downloadPayStub',
    { productCode: ProductCode.pr, url: '', params: [PayrollFileType.payStub, 812] },
    '812',
    'payStubId',
  ],
  [
    'downloadTaxReport',
    { productCode: ProductCode.pr, url: '', params: [PayrollFileType.taxForm, '2024', 'REW2'] },
    'REW2',
    'formType',
  ],
];

describe('the shared repositories against the stand-in schema and fixtures', () => {
  it.each(downloads)(
    '%s: the request is valid, the answer is read, decoded and saved',
    async (operationName, fields, shows, variable) => {
      const { standin, failures, cache, downloads: repository, files } = setup();
      const file = new FileModel({ id: 'X1', name: 'file.pdf', ...fields });

      const result = await repository.downloadFileAsString(file);
      expect(failures).toEqual([]);
      expect(standin.requests.map((r) => r.operationName)).toEqual([operationName]);
      expect(standin.requests[0]!.variables).toHaveProperty(variable);
      // The file travels once: it is not kept in the normalized cache.
      expect(cache.extract()).toEqual({});

      const path = await repository.getFilePath(file.name ?? '', file.id);
      await repository.storeFileFromString(result.data ?? '', path);
      const saved = latin1(files.files.get('/documents/file.pdf'));
      expect(saved.startsWith('%PDF-1.4')).toBe(true);
      expect(saved).toContain(shows);
    },
  );

  it('reads the configuration of the 23 forms the app asks for', async () => {
    const { client, standin, failures } = setup();
    const repository = new ConfigurationRepository(APP_SETTINGS.BRINSK_LOCAL, client);
    const result = await firstValueFrom(repository.get().pipe(last()));
    expect(failures).toEqual([]);
    expect(String(standin.requests[0]!.variables.hrisFormNames).split(',')).toHaveLength(23);
    expect(result.data).toMatchObject({
      isTimeClockEnabled: true,
      isOnboardEnabled: true,
      isHrisEnabled: false,
      onboardAppModule: 'onboard',
    });
    expect(result.data!.formPermissions).toHaveLength(23);
  });

  it('reports a login and reads the flag', async () => {
    const { client, standin } = setup();
    const result = await new PendoRepository(client).trackLogin();
    expect(result.data).toBe(true);
    expect(standin.requests[0]).toMatchObject({ operationName: 'trackLogin', variables: {} });
  });

  it('registers and removes the push token and reads and saves the digest settings', async () => {
    const { client, standin, failures } = setup();
    const repository = new NotificationsRepository(client);

    await expect(repository.updatePushNotificationsToken('fcm-1')).resolves.toMatchObject({
      data: true,
    });
    await expect(repository.removePushNotificationsToken('fcm-1')).resolves.toMatchObject({
      data: true,
    });
    const saved = await repository.updateUserPushNotificationsConfiguration(
      GraphQLDateTime.utc(2025, 3, 3, 15, 0),
      false,
      '',
      0,
    );
    const settings = await repository.getUserPushNotificationsConfiguration();
    const zones = await repository.getAllTimeZoneDefs();

    expect(failures).toEqual([]);
    expect(saved.data).toBe(true);
    expect(standin.requests.map((r) => r.variables)).toEqual([
      { request: { token: 'fcm-1' } },
      { request: { token: 'fcm-1' } },
      // Every field is sent, an offset of 0 and an empty zone id included.
      {
        request: {
          taskDigestEnabled: false,
          utcOffset: 0,
          timeZoneId: '',
          notificationTriggerTime: '2025-03-03T15:00:00.000Z',
        },
      },
      {},
      {},
    ]);
    expect(settings.data).toMatchObject({
      taskDigestEnabled: true,
      utcOffset: 1,
      timeZoneId: 'W. Europe Standard Time',
    });
    expect(settings.data?.notificationTriggerTime?.toIsoString()).toBe('2025-03-03T07:30:00.000Z');
    expect(zones.data?.map((zone) => zone.utcoffset)).toEqual([-8, -5, 0, 1, 5.5]);
  });
});
