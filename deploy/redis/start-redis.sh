#!/bin/sh
# Redis for the copies of the check service: nothing kept on disk, and one user, drovel, whose
# password comes from the environment. It may touch only the service's own keys (drovel-*), and
# no command that reaches beyond them (FLUSHALL, KEYS, CONFIG, ...) but INFO, which the client
# asks for when it connects; the default user is off.
# The password reaches Redis on its standard input, never on a command line that ps shows.
# Extra arguments go to redis-server.
set -eu
: "${DROVEL_REDIS_PASSWORD:?DROVEL_REDIS_PASSWORD must be set: the password the copies of the service reach Redis with}"
# It is written as it is into Redis's user line and into the copies' redis:// URL.
case "$DROVEL_REDIS_PASSWORD" in
  *[!A-Za-z0-9]*)
    echo "DROVEL_REDIS_PASSWORD must hold letters and digits only (openssl rand -hex 32 makes one)." >&2
    exit 1
    ;;
esac
if [ "${#DROVEL_REDIS_PASSWORD}" -lt 32 ]; then
  echo "DROVEL_REDIS_PASSWORD must be at least 32 characters long (openssl rand -hex 32 makes one)." >&2
  exit 1
fi
exec redis-server - --save '' --appendonly no "$@" <<CONFIG
user default off
user drovel on >${DROVEL_REDIS_PASSWORD} ~drovel-* &* +@all -@dangerous +info
CONFIG
