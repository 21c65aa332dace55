#!/usr/bin/env node
// Prints one line per route of the stack whose screen is still a stand-in.
const fs = require('fs');
const path = require('path');

const table = fs.readFileSync(path.join(__dirname, '..', 'app', 'src', 'shell', 'routeTable.ts'), 'utf8');
for (const m of table.matchAll(/pendingRoute\('([^']+)'\)/g)) console.log(m[1]);
