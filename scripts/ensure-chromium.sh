#!/usr/bin/env bash
# Makes sure a Chromium is at hand for rendering PDFs and for the browser tests.
# Looks at CHROMIUM_PATH first, then PATH; installs Debian's package when it may
# (root with apt-get), and otherwise says how to get one.
set -euo pipefail

found() { command -v "$1" >/dev/null 2>&1; }

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
  exit 1
fi

for name in chromium chromium-browser; do
  if found "$name"; then exit 0; fi
done

if [ "$(id -u)" = "0" ] && found apt-get; then
  echo "Chromium not found: installing Debian's chromium package..." >&2
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
  exit 0
fi

cat >&2 <<'MSG'
Chromium is needed to render PDFs and to run the browser tests, and none was found.
Install it (on Debian or Ubuntu: sudo apt-get install chromium), or set CHROMIUM_PATH
to the full path of a Chromium or Chrome executable.
MSG
exit 1
