/*
 * Checks the five escaped characters, that an existing entity is escaped again, and that Hindi
 * text passes unchanged.
 */
import { escapeHtml } from './escapeHtml';

test.each([
  ['Personal social family & Relationship', 'Personal social family &amp; Relationship'],
  ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
  ["Asha's &amp;", 'Asha&#39;s &amp;amp;'],
  ['आशा', 'आशा'],
])('escapes %j', (text, html) => {
  expect(escapeHtml(text)).toBe(html);
});
