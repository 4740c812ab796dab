#!/usr/bin/env bash
# Makes sure this Debian machine has what the tests need beyond node_modules: Debian's Chromium
# for the browser journeys and the Noto CJK fonts that draw the app's Chinese text (and the
# pictures' labels). As root it installs what is missing; otherwise it names the command to run.
set -euo pipefail

PACKAGES=(chromium fonts-noto-cjk)

installed() {
  dpkg-query -W -f='${Status}' "$1" 2>/dev/null | grep -q 'ok installed'
}

missing=()
for package in "${PACKAGES[@]}"; do
  if [ "$package" = chromium ] && [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    continue
  fi
  installed "$package" || missing+=("$package")
done
[ ${#missing[@]} -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "The tests need Debian's ${missing[*]}; this machine has no apt-get to install them." >&2
  exit 1
fi
if [ "$(id -u)" -ne 0 ]; then
  echo "The tests need Debian's ${missing[*]}. Install them with:" >&2
  echo "  sudo apt-get update && sudo apt-get install -y --no-install-recommends ${missing[*]}" >&2
  exit 1
fi

echo "Installing ${missing[*]} for the tests..."
export DEBIAN_FRONTEND=noninteractive
apt-get update -q
apt-get install -y -q --no-install-recommends "${missing[@]}"
