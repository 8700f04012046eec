const escapeAttribute = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * A page that shows one picture scaled to fit the view. Pinching (or the wheel, or a double tap) zooms it;
 * the page scrolls around the zoomed picture.
 */
export function imageViewerPage(uri: string, title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=8, user-scalable=yes">
<title>${escapeAttribute(title)}</title>
<style>html,body{margin:0;height:100%;background:#F4F6F8}#box{width:100%;height:100%;overflow:auto}
#pic{display:block;width:100%;height:100%;object-fit:contain;transform-origin:0 0}</style></head>
<body><div id="box"><img id="pic" alt="${escapeAttribute(title)}" src="${escapeAttribute(uri)}"></div>
<script>(function(){var s=1,box=document.getElementById('box'),pic=document.getElementById('pic');
function set(n,x,y){n=Math.max(1,Math.min(8,n));var r=n/s;var l=(box.scrollLeft+x)*r-x,t=(box.scrollTop+y)*r-y;s=n;
pic.style.width=100*s+'%';pic.style.height=100*s+'%';box.scrollLeft=l;box.scrollTop=t;}
box.addEventListener('wheel',function(e){e.preventDefault();set(s*(e.deltaY<0?1.25:0.8),e.clientX,e.clientY);},{passive:false});
box.addEventListener('dblclick',function(e){set(s>1?1:2.5,e.clientX,e.clientY);});})();</script></body></html>`;
}
