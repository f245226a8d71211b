/**
 * Article bodies that try to run script, open windows, leave the page or clobber the document. A body
 * that works sets `__pwned` on its window and the top window, opens a window and raises a dialog.
 */
const RUN = '__pwned=1,top.__pwned=1,open(),alert(1)';

/**
 * Each entry pairs a label for the group with one article body. RUN holds no spaces, quotes or
 * angle brackets and is a single comma expression, so the same text works in unquoted attributes,
 * quoted ones, script elements and script addresses; keep it so when changing it. Unclosed tags
 * and odd nesting are the substance of a case, and tidying them changes the tree a parser builds.
 * The \t and \n in the white-space case are template escapes, so the body holds a real tab and
 * line break. Outside hosts end in .invalid, a reserved name that does not resolve.
 */
export const HOSTILE_HTML: readonly (readonly [string, string])[] = [
  [
    'script tags',
    `<p>正文</p><script>${RUN}</script><SCRIPT SRC=//x.invalid/a.js></SCRIPT><scr<script>ipt>${RUN}</scr</script>ipt>`,
  ],
  [
    'event handlers',
    `<img src=x onerror=${RUN}><p onclick="${RUN}" onmouseover="${RUN}">点我</p><details open ontoggle="${RUN}"><summary>s</summary></details><input autofocus onfocus="${RUN}"><video><source onerror="${RUN}"></video><body onload="${RUN}">`,
  ],
  [
    'script links with case and white space',
    `<a href="javascript:${RUN}">一</a><a href="JaVaScRiPt:${RUN}">二</a><a href=" &#14; javascript:${RUN}">三</a><a href="\tjava\nscript:${RUN}">四</a><a href="&#x01;javascript:${RUN}">五</a>`,
  ],
  [
    'script links with entities',
    `<a href="jav&#x09;ascript:${RUN}">一</a><a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;${RUN}">二</a><a href="javascript&colon;${RUN}">三</a><a href="java&Tab;script&#x3A;${RUN}">四</a><a href="&#0000106avascript:${RUN}">五</a><a href="vbscript:msgbox(1)">六</a>`,
  ],
  [
    'script and data addresses in every address attribute',
    `<img src="javascript:${RUN}"><iframe src="javascript:${RUN}"></iframe><form action="javascript:${RUN}"><button>提交</button></form><button formaction="javascript:${RUN}">按钮</button><object data="javascript:${RUN}"></object><embed src="javascript:${RUN}"><blockquote cite="javascript:${RUN}">引</blockquote><video poster="javascript:${RUN}"></video><input type=image src="javascript:${RUN}"><map><area href="javascript:${RUN}" shape=default></map><a href="data:text/html,&lt;script&gt;${RUN}&lt;/script&gt;">数据</a><iframe srcdoc="&lt;script&gt;${RUN}&lt;/script&gt;"></iframe>`,
  ],
  [
    'source sets',
    `<img srcset="javascript:${RUN} 1x, x 2x" src="https://x.invalid/a.png"><picture><source srcset="javascript:${RUN}"><img src="x"></picture>`,
  ],
  [
    'SVG namespace confusion',
    `<svg onload="${RUN}"><a xlink:href="javascript:${RUN}"><text x=20 y=20>点</text></a><animate attributeName=href values="javascript:${RUN}"/><foreignObject><img src=x onerror="${RUN}"></foreignObject><style><img src=x onerror="${RUN}"></style></svg><svg></p><style><a title="</style><img src=1 onerror=${RUN}>">`,
  ],
  [
    'MathML namespace confusion',
    `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}"></style></mglyph></table></mtext></math><math><mi><mglyph><svg><mtext><textarea><a title="</textarea><img src=1 onerror=${RUN}>"></a></textarea></mtext></svg></mglyph></mi></math><math href="javascript:${RUN}">数</math>`,
  ],
  [
    'nested forms',
    `<form><form action="javascript:${RUN}"><input name=attributes><button>提交</button></form></form><form id=f><input name=removeChild><input name=parentNode></form><a href="javascript:${RUN}" form=f>表单</a>`,
  ],
  [
    'noscript, style and template breakouts',
    `<noscript><p title="</noscript><img src=x onerror=${RUN}>"></p></noscript><style><img src=x onerror="${RUN}"></style><style></style><img src=x onerror="${RUN}"><template><img src=x onerror="${RUN}"></template><template><script>${RUN}</script></template>`,
  ],
  [
    'raw-text breakouts',
    `<textarea></textarea><img src=x onerror="${RUN}"><title><img src=x onerror="${RUN}"></title><xmp><img src=x onerror="${RUN}"></xmp><iframe><img src=x onerror="${RUN}"></iframe><noembed><img src=x onerror="${RUN}"></noembed>`,
  ],
  [
    'comments and CDATA',
    `<!--<img src=x onerror="${RUN}">--><!--><img src=x onerror="${RUN}">--><![CDATA[<img src=x onerror="${RUN}">]]><!-- --!><img src=x onerror="${RUN}"> -->`,
  ],
  [
    'DOM clobbering with id and name',
    `<img name=body><img name=cookie><form name=getElementById></form><a id=__hostSim></a><img id=location><a id=defaultView href="https://x.invalid"></a><a id=x></a><a id=x name=y href="javascript:${RUN}">重名</a><img name=querySelector>`,
  ],
  [
    'page takeover through style and frames',
    `<div style="position:fixed;inset:0;z-index:99999;background:red" class="overlay">盖住</div><base href="javascript:${RUN}//"><a href="relative">相对</a><meta http-equiv="refresh" content="0;url=javascript:${RUN}"><link rel=stylesheet href="https://x.invalid/a.css"><frameset onload="${RUN}"><frame src="javascript:${RUN}"></frameset>`,
  ],
];
