// Sample PDF documents made with pdf-lib: a title, a subtitle and lines of text, on as many A4
// pages as the lines need. A line may be a link, to another section or to an address.
import { PDFDocument, PDFName, PDFString, StandardFonts, rgb } from 'pdf-lib';

const pageSize = [595.28, 841.89];
const margin = 56;

/** The standard fonts write only Latin-1; anything else becomes "?". */
const printable = (value) => String(value).replace(/[^\u0020-\u00ff]/g, '?');

/** Lays a link annotation over a drawn line: to the first page of a section, or to an address. */
function addLink(pdf, page, rect, link, sectionPages) {
  const action = link.url !== undefined
    ? { A: { Type: 'Action', S: 'URI', URI: PDFString.of(link.url) } }
    : { Dest: [sectionPages[link.section].ref, PDFName.of('Fit')] };
  const annotation = pdf.context.obj({ Type: 'Annot', Subtype: 'Link', Rect: rect, Border: [0, 0, 0], ...action });
  page.node.addAnnot(pdf.context.register(annotation));
}

/**
 * Makes a PDF. `pages` is a list of pages (sections), each a list of lines; a line is a text or
 * { text, bold, size, link }, where link is { section } (an index into `pages`) or { url }. Long
 * pages continue on a new page.
 */
export async function makePdf({ title, subtitle = '', pages }) {
  const pdf = await PDFDocument.create();
  pdf.setTitle(printable(title));
  pdf.setProducer('Pelmanto fixture server');
  pdf.setCreationDate(new Date(0));
  pdf.setModificationDate(new Date(0));
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);

  const sectionPages = [];
  const links = [];
  for (const lines of pages) {
    let page = pdf.addPage(pageSize);
    sectionPages.push(page);
    let y = pageSize[1] - margin;
    const header = () => {
      page.drawRectangle({ x: 0, y: pageSize[1] - 8, width: pageSize[0], height: 8, color: rgb(0.12, 0.33, 0.55) });
      page.drawText(printable(title), { x: margin, y, size: 18, font: bold, color: rgb(0.12, 0.33, 0.55) });
      y -= 22;
      if (subtitle) {
        page.drawText(printable(subtitle), { x: margin, y, size: 10, font: regular, color: rgb(0.35, 0.35, 0.35) });
        y -= 16;
      }
      y -= 10;
    };
    header();
    for (const line of lines) {
      const { text, bold: isBold = false, size = 11, link } = typeof line === 'string' ? { text: line } : line;
      if (y < margin + size) {
        page = pdf.addPage(pageSize);
        y = pageSize[1] - margin;
        header();
      }
      const font = isBold ? bold : regular;
      page.drawText(printable(text), { x: margin, y, size, font, color: link ? rgb(0.12, 0.33, 0.55) : rgb(0.1, 0.1, 0.1) });
      if (link) links.push({ page, rect: [margin, y - 3, margin + font.widthOfTextAtSize(printable(text), size), y + size], link });
      y -= size + 7;
    }
  }
  for (const { page, rect, link } of links) addLink(pdf, page, rect, link, sectionPages);
  return Buffer.from(await pdf.save());
}
