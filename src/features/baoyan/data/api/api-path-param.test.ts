/*
 * Tests how ApiPathParam joins an argument to a catalogue endpoint, and which endpoints use the
 * zeltra host. The arguments include ones that could change the URL's structure if they were not
 * encoded.
 */
import { describe, expect, it } from 'vitest';
import { ApiHost } from '@/core/remote-service/config/api-host';
import { ApiPathParam } from './api-path-param';
import { BaoyanApi } from './baoyan-api';

describe('ApiPathParam', () => {
  // Numbers are turned into text, and the slash, question mark and hash are escaped, so '../x'
  // stays one segment as '..%2Fx'. An empty argument is accepted and leaves a trailing slash.
  it.each([
    [BaoyanApi.summerCampDetail, 7, ApiHost.zeltra, '/api/v1/article/summerCampDetail/7'],
    [BaoyanApi.graduateSchoolDetail, 'abc', ApiHost.main, '/api/v1/graduate_school/detail/abc'],
    [BaoyanApi.graduateSchoolDetail, '', ApiHost.main, '/api/v1/graduate_school/detail/'],
    [BaoyanApi.graduateSchoolDetail, '../x', ApiHost.main, '/api/v1/graduate_school/detail/..%2Fx'],
    [BaoyanApi.graduateSchoolDetail, 'a?b#c', ApiHost.main, '/api/v1/graduate_school/detail/a%3Fb%23c'],
  ])('%s with %j', (api, argument, host, path) => {
    const source = new ApiPathParam(api, argument);
    expect(source.host).toBe(host);
    expect(source.path).toBe(path);
    expect(source.args.toJson()).toEqual({});
  });

  // Percent-encoding leaves dots unchanged, so these two need a check of their own.
  it.each(['.', '..'])('refuses %j, which a URL would resolve away', (argument) => {
    expect(() => new ApiPathParam(BaoyanApi.graduateSchoolDetail, argument)).toThrow(RangeError);
  });

  it('keeps longer runs of dots as one segment', () => {
    expect(new ApiPathParam(BaoyanApi.graduateSchoolDetail, '...').path).toBe(
      '/api/v1/graduate_school/detail/...',
    );
  });
});

describe('BaoyanApi', () => {
  it('sends only the summer-camp endpoints to zeltra', () => {
    // Mapping with String calls toString, which gives the readable names compared below.
    const zeltra = BaoyanApi.values.filter((api) => api.host === ApiHost.zeltra).map(String);
    expect(zeltra).toEqual(['BaoyanApi.summerCamp', 'BaoyanApi.summerCampDetail']);
  });
});
