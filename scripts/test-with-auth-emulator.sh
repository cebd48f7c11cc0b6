#!/usr/bin/env bash
# Runs a command (by default the backend tests) with the Auth emulator of the installed
# firebase-tools running, then stops it. The emulator sets FIREBASE_AUTH_EMULATOR_HOST for the
# command, which is what turns the emulator tests on.
#   scripts/test-with-auth-emulator.sh                 # npx jest src/backend
#   scripts/test-with-auth-emulator.sh npx jest -t 'signs in'
# EMULATORS=auth,firestore,storage adds the emulators the security-rules tests need (they want
# Java 21 and downloads of their own, so they are not part of the usual run).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "$#" -eq 0 ]; then
  set -- npx jest src/backend
fi
command=$(printf '%q ' "$@")

project=$(node --input-type=module -e \
  "import { EMULATOR_PROJECT_ID } from './scripts/authEmulator.mjs'; process.stdout.write(EMULATOR_PROJECT_ID);")

exec npx firebase emulators:exec --only "${EMULATORS:-auth}" --project "$project" "$command"
