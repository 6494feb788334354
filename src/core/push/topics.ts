import { PLATFORM_DOMAIN, domainApp } from '@/core/config';

export type TopicKind = 'all' | 'guest' | 'user' | 'perUser';

const tenantHost = `${domainApp}.${PLATFORM_DOMAIN}`;

/**
 * The push topic names: the platform-wide one, the iOS guest topic of the tenant, the tenant's
 * user topic and the per-user topic (with no id it ends in "-" and nothing).
 */
export function topicName(kind: TopicKind, userId?: number | string): string {
  switch (kind) {
    case 'all':
      return 'solvane..all';
    case 'guest':
      return `${tenantHost}..guest`;
    case 'user':
      return `solvane-kesto..${tenantHost}..user`;
    case 'perUser':
      return `solvane-kesto..${tenantHost}..user-${userId ?? ''}`;
  }
}
