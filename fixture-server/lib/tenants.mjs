// The company installations this server stands in for. Each has a company base (the enrolment's
// "URL_LINK") and a document base ("SSL_TYPE://STATIC_IP:PORT/SLUG_NAME/"); both share one data set.

export const tenants = [
  { companySlug: 'ZOVPELMANTO', documentSlug: 'PELMANTO', cloud: false },
  { companySlug: 'ZOVCLOUD', documentSlug: 'PELCLOUD', cloud: true },
];

export const registrySlug = 'ZOVENTITY';

/** The tenant and base kind ("company" or "document") named by a path's first segment. */
export function tenantOfSlug(slug) {
  for (const tenant of tenants) {
    if (tenant.companySlug === slug) return { tenant, base: 'company' };
    if (tenant.documentSlug === slug) return { tenant, base: 'document' };
  }
  return null;
}

/** Full addresses of one tenant on a company server listening at `origin`. */
export function linksOf(tenant, origin) {
  return {
    origin,
    company: `${origin}/${tenant.companySlug}/`,
    document: `${origin}/${tenant.documentSlug}/`,
  };
}
